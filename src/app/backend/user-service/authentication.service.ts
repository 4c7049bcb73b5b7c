import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, shareReplay, switchMap, take, throwError } from 'rxjs';
import { USE_USER_SERVICE } from '../request-flags';
import { TokenStorageService } from '../tokens/token-storage.service';
import { SignInResponse } from './sign-in-response';
import { UserServiceEndpoint } from './user-service-endpoint';

/** Client of the user service's sign-in and token calls, and the source of the signed-in state. */
@Injectable()
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly tokenStorage = inject(TokenStorageService);

  /** Whether a refresh token is stored; nothing before the stored tokens have been read. */
  readonly isAuthenticated$: Observable<boolean> = this.tokenStorage.refreshToken$.pipe(
    map((token) => token !== null),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  /**
   * Exchanges the refresh token for new tokens. Any failure clears the stored tokens, which signs
   * the user out; the stream then completes without error.
   */
  refreshAccessToken(userId: string | null): Observable<void> {
    return this.tokenStorage.refreshToken$.pipe(
      take(1),
      switchMap((refreshToken) =>
        refreshToken === null || userId === null
          ? throwError(() => new Error('Not signed in'))
          : this.http.post<SignInResponse>(
              UserServiceEndpoint.RefreshToken,
              { refreshToken, userId },
              { context: new HttpContext().set(USE_USER_SERVICE, true) },
            ),
      ),
      switchMap((reply) => this.storeTokenSet(reply)),
      catchError(() => this.tokenStorage.clearStorage()),
    );
  }

  /** Stores the tokens of a user-service reply. */
  storeTokenSet(reply: SignInResponse): Observable<void> {
    return this.tokenStorage.saveTokenSet({
      access: reply.accessToken,
      refresh: reply.refreshToken,
      idToken: reply.idToken,
    });
  }
}
