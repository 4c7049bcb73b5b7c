import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { defer, from, Observable, of, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AuthenticationFlow } from '../../core/state/authentication-flow';

/**
 * Puts the sign-in in front of a personal page: a signed-in user passes at once; otherwise the
 * authentication modal opens at its intro page and, however it was closed, the route opens only if
 * a user is signed in by then. Emits one value and completes; keeps no state between activations.
 */
export const authGuard: CanActivateFn = (): Observable<boolean> => {
  const authentication = inject(AuthenticationService);
  const flow = inject(AuthenticationFlow);
  const signedIn$ = authentication.isAuthenticated$.pipe(take(1));
  return signedIn$.pipe(
    switchMap((signedIn) =>
      signedIn
        ? of(true)
        : defer(() => flow.start()).pipe(
            switchMap((modal) => from(modal.onDidDismiss())),
            switchMap(() => signedIn$),
          ),
    ),
  );
};
