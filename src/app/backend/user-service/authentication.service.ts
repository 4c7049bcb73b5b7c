import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { Observable, catchError, map, shareReplay, switchMap, take, throwError } from 'rxjs';
import { AUTH_TOKEN_TYPE, USE_USER_SERVICE } from '../request-flags';
import { TokenStorageService } from '../tokens/token-storage.service';
import { SignInResponse } from './sign-in-response';
import { SignUpData } from './sign-up-data';
import { toSignUpRequest } from './sign-up-request';
import { UserServiceEndpoint } from './user-service-endpoint';

/** Client of the user service's sign-up, sign-in, password and sign-out calls; the signed-in state. */
@Injectable()
export class AuthenticationService {
  private readonly http = inject(HttpClient);
  private readonly tokenStorage = inject(TokenStorageService);
  private readonly logger = inject(Logger).getScopedLogger('AuthenticationService');

  /** Whether a refresh token is stored; nothing before the stored tokens have been read. */
  readonly isAuthenticated$: Observable<boolean> = this.tokenStorage.refreshToken$.pipe(
    map((token) => token !== null),
    shareReplay({ bufferSize: 1, refCount: false }),
  );

  signUp(email: string, password: string, data: SignUpData = {}): Observable<void> {
    return this.send(UserServiceEndpoint.SignUp, toSignUpRequest(email, password, data));
  }

  confirmSignUp(email: string, confirmationCode: string): Observable<void> {
    return this.send(UserServiceEndpoint.ConfirmSignUp, { email, confirmationCode });
  }

  resendConfirmationCode(email: string): Observable<void> {
    return this.send(UserServiceEndpoint.ResendConfirmationCode, { email });
  }

  /** Signs in; a reply with tokens is stored before it reaches the caller, a challenge is not. */
  signIn(email: string, password: string): Observable<SignInResponse> {
    return this.http
      .post<SignInResponse>(UserServiceEndpoint.SignIn, { email, password }, { context: userService() })
      .pipe(
        switchMap((reply) => (reply.idToken ? this.storeTokenSet(reply).pipe(map(() => reply)) : [reply])),
      );
  }

  /** Confirms a sign-in with the SMS code and stores the tokens. */
  mfaLogin(confirmationCode: string, session: string, userId: string): Observable<void> {
    return this.http
      .post<SignInResponse>(
        UserServiceEndpoint.MfaLogin,
        { confirmationCode, session, userId },
        { context: userService() },
      )
      .pipe(switchMap((reply) => this.storeTokenSet(reply)));
  }

  /**
   * Exchanges the refresh token for new tokens. Any failure clears the stored tokens, which signs
   * the user out and fails the requests waiting for a token; the stream then completes without
   * error.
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
              { context: userService() },
            ),
      ),
      switchMap((reply) =>
        // Requests wait for both: a reply that lacks one would hold them for good.
        reply.accessToken && reply.idToken
          ? this.storeTokenSet(reply)
          : throwError(() => new Error('The refresh reply lacks the access or the id token')),
      ),
      catchError((error: unknown) => {
        logInBackground(this.logger, 'warn', 'Token refresh failed, signing out', error);
        return this.tokenStorage.clearStorage();
      }),
    );
  }

  triggerPasswordReset(email: string): Observable<void> {
    return this.send(UserServiceEndpoint.TriggerPasswordReset, { email });
  }

  resetUserPassword(email: string, confirmationCode: string, password: string): Observable<void> {
    return this.send(UserServiceEndpoint.ResetUserPassword, { email, password, confirmationCode });
  }

  /** Changes the password; the body goes unchanged (the profile editor sends old and new password). */
  updatePassword(body: object): Observable<void> {
    return this.http
      .put(UserServiceEndpoint.Password, body, { context: userService('access') })
      .pipe(map(() => undefined));
  }

  /**
   * Signs out at the user service, then removes the tokens; they stay when the request fails. Once
   * the service has confirmed, a token that cannot be removed from the phone is only logged.
   */
  signOut(): Observable<void> {
    return this.http
      .post(UserServiceEndpoint.SignOut, null, { context: userService('access') })
      .pipe(switchMap(() => this.tokenStorage.clearStorage()));
  }

  /** Stores the tokens of a user-service reply, which the service has just issued. */
  storeTokenSet(reply: SignInResponse): Observable<void> {
    return this.tokenStorage.saveTokenSet(
      { access: reply.accessToken, refresh: reply.refreshToken, idToken: reply.idToken },
      { freshlyIssued: true },
    );
  }

  private send(endpoint: UserServiceEndpoint, body: object): Observable<void> {
    return this.http.post(endpoint, body, { context: userService() }).pipe(map(() => undefined));
  }
}

function userService(tokenType: 'access' | null = null): HttpContext {
  return new HttpContext().set(USE_USER_SERVICE, true).set(AUTH_TOKEN_TYPE, tokenType);
}
