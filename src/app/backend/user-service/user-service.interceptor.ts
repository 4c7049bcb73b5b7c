import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { routeToService } from '../service-address';
import { USE_USER_PROFILE_SERVICE, USE_USER_SERVICE } from '../request-flags';
import { VMDUserServiceConfig } from './user-service.config';

/** Sends flagged requests to the user or user-profile service with its address and API key. */
@Injectable()
export class UserServiceInterceptor implements HttpInterceptor {
  private readonly config = inject(VMDUserServiceConfig);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const service = request.context.get(USE_USER_SERVICE)
      ? this.config.userService
      : request.context.get(USE_USER_PROFILE_SERVICE)
        ? this.config.userProfileService
        : null;
    if (!service) {
      return next.handle(request);
    }
    return next.handle(
      routeToService(request, service, { 'Content-Type': 'application/json' }).clone({
        responseType: 'json',
        reportProgress: false,
      }),
    );
  }
}
