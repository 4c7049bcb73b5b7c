import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { pathSegment } from '../path-segment';
import { NOTIFICATION_AUTHENTICATED, USE_NOTIFICATION_SERVICE } from '../request-flags';
import { NotificationEndpoint } from './notification-endpoint';
import { PushTokenRegistration, PushTokenUpdate, RegisteredPushToken } from './push-token-registration';

/** Client of the notification service's push-token registry. */
@Injectable()
export class NotificationService {
  private readonly http = inject(HttpClient);

  /** Registers a push token without a user. */
  saveToken(registration: PushTokenRegistration): Observable<unknown> {
    return this.http.post(NotificationEndpoint.AnonymousToken, registration, { context: anonymous() });
  }

  /** Registers a push token for the signed-in user. */
  saveTokenByUser(registration: PushTokenRegistration): Observable<unknown> {
    return this.http.post(NotificationEndpoint.UserToken, registration, { context: signedIn() });
  }

  /** The signed-in user's registered push tokens. */
  getTokens(): Observable<RegisteredPushToken[]> {
    return this.http.get<RegisteredPushToken[]>(NotificationEndpoint.UserToken, { context: signedIn() });
  }

  /** Changes the address of one of the signed-in user's tokens. */
  updateToken({ id, address }: PushTokenUpdate): Observable<unknown> {
    return defer(() => this.http.put(tokenPath(id), { address }, { context: signedIn() }));
  }

  /** Removes one of the signed-in user's tokens. */
  deleteToken(id: string): Observable<unknown> {
    return defer(() => this.http.delete(tokenPath(id), { context: signedIn() }));
  }
}

// Token ids come from the service; each must stay one path segment (throws for those that cannot).
function tokenPath(id: string): string {
  return `${NotificationEndpoint.UserToken}/${pathSegment(id)}`;
}

function anonymous(): HttpContext {
  return new HttpContext().set(USE_NOTIFICATION_SERVICE, true).set(NOTIFICATION_AUTHENTICATED, false);
}

function signedIn(): HttpContext {
  return new HttpContext().set(USE_NOTIFICATION_SERVICE, true).set(NOTIFICATION_AUTHENTICATED, true);
}
