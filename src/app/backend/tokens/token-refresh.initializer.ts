import { inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { asapScheduler, catchError, EMPTY, subscribeOn, switchMap } from 'rxjs';
import { AuthenticationService } from '../user-service/authentication.service';
import { TokenStorageService } from './token-storage.service';

/**
 * Refreshes the tokens whenever a stored one is found expired, for the life of the app. The newest
 * invalidation replaces a running refresh; starting each refresh a microtask later lets the burst
 * of invalidations that one expiry raises end in a single exchange.
 */
export function tokenRefreshInitializer(): void {
  const tokenStorage = inject(TokenStorageService);
  const authentication = inject(AuthenticationService);
  const logger = inject(Logger);
  tokenStorage.accessTokenInvalidated$
    .pipe(
      switchMap((userId) =>
        authentication.refreshAccessToken(userId).pipe(
          subscribeOn(asapScheduler),
          catchError((error: unknown) => {
            // Only a failed removal of the tokens gets here; the user is signed out in memory anyway.
            logInBackground(
              logger,
              'error',
              'TokenRefresh',
              'Could not remove the tokens after a failed refresh',
              error,
            );
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe();
}
