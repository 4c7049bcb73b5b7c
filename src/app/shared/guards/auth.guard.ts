import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { defer, from, map, Observable, of, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppRoute } from '../../core/router/app-route';
import { AuthenticationFlow } from '../../core/state/authentication-flow';

/**
 * Puts the sign-in in front of a personal page: a signed-in user passes at once; otherwise the
 * authentication modal opens at its intro page and, however it was closed, the route opens only if
 * a user is signed in by then. A refused navigation leaves the current page; the app's first
 * navigation has none, so it ends on home rather than on an empty screen. Emits one value and
 * completes; keeps no state between activations.
 */
export const authGuard: CanActivateFn = (): Observable<boolean | UrlTree> => {
  const authentication = inject(AuthenticationService);
  const flow = inject(AuthenticationFlow);
  const router = inject(Router);
  const signedIn$ = authentication.isAuthenticated$.pipe(take(1));
  return signedIn$.pipe(
    switchMap((signedIn) =>
      signedIn
        ? of(true)
        : defer(() => flow.start()).pipe(
            switchMap((modal) => from(modal.onDidDismiss())),
            switchMap(() => signedIn$),
            map(
              (nowSignedIn) =>
                nowSignedIn || (router.navigated ? false : router.createUrlTree([AppRoute.Home])),
            ),
          ),
    ),
  );
};
