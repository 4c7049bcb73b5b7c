import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { routeToService } from '../service-address';
import { NOTIFICATION_AUTHENTICATED, USE_NOTIFICATION_SERVICE } from '../request-flags';
import { sendWithFirstToken } from '../tokens/bearer';
import { TokenStorageService } from '../tokens/token-storage.service';
import { VMDNotificationServiceConfig } from './notification-service.config';

/** Sends flagged requests to the notification service, with the id token where asked. */
@Injectable()
export class NotificationServiceInterceptor implements HttpInterceptor {
  private readonly config = inject(VMDNotificationServiceConfig);
  private readonly tokenStorage = inject(TokenStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(USE_NOTIFICATION_SERVICE)) {
      return next.handle(request);
    }
    const routed = routeToService(request, this.config);
    return request.context.get(NOTIFICATION_AUTHENTICATED)
      ? sendWithFirstToken(this.tokenStorage.idToken$, routed, next)
      : next.handle(routed);
  }
}
