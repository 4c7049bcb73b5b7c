import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { asapScheduler, catchError, defer, EMPTY, Observable, subscribeOn, switchMap, take } from 'rxjs';
import { DateFactory } from '../../core/date/date-factory';
import { ApplicationError } from '../../core/errors/application-error';
import { AuthenticationService } from './authentication.service';
import { TokenStorageService } from '../tokens/token-storage.service';

/** Refreshes beyond this many within a minute mean that renewing the sign-in goes round in circles. */
const MAX_REFRESHES_PER_MINUTE = 3;
const MINUTE_MS = 60_000;

/**
 * Refreshes the tokens whenever a stored one is found expired, for the life of the app. The newest
 * invalidation replaces a running refresh; starting each refresh a microtask later lets the burst
 * of invalidations that one expiry raises end in a single exchange. Past a few refreshes a minute
 * the user is signed out, and the waiting requests fail with a message that says so.
 */
export function tokenRefreshInitializer(): void {
  const tokenStorage = inject(TokenStorageService);
  const authentication = inject(AuthenticationService);
  const dateFactory = inject(DateFactory);
  const translate = inject(TranslateService);
  const logger = inject(Logger);
  let recentStarts: number[] = [];

  const refreshOrSignOut = (userId: string | null): Observable<void> => {
    const now = dateFactory().getTime();
    recentStarts = recentStarts.filter((start) => now - start < MINUTE_MS);
    if (recentStarts.length < MAX_REFRESHES_PER_MINUTE) {
      recentStarts.push(now);
      return authentication.refreshAccessToken(userId);
    }
    recentStarts = [];
    logInBackground(
      logger,
      'warn',
      'TokenRefresh',
      `Needed more than ${MAX_REFRESHES_PER_MINUTE} refreshes within a minute, signing out`,
    );
    return translate.get('global.sign-in-renewal-failed').pipe(
      take(1),
      switchMap((message: string) => tokenStorage.clearStorage(new ApplicationError(message))),
    );
  };

  tokenStorage.accessTokenInvalidated$
    .pipe(
      switchMap((userId) =>
        defer(() => refreshOrSignOut(userId)).pipe(
          subscribeOn(asapScheduler),
          catchError((error: unknown) => {
            // A failed refresh signs out without an error; whatever gets here must not end the listener.
            logInBackground(logger, 'error', 'TokenRefresh', 'The token refresh failed unexpectedly', error);
            return EMPTY;
          }),
        ),
      ),
    )
    .subscribe();
}
