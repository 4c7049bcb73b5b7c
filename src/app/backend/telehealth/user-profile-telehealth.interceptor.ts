import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { routeToService } from '../service-address';
import { USE_USER_PROFILE_TELEHEALTH } from '../request-flags';
import { sendWithFirstToken } from '../tokens/bearer';
import { TokenStorageService } from '../tokens/token-storage.service';
import { VMDUserProfileServiceTelehealthModuleConfig } from './telehealth.config';

/** Sends telehealth-appointment requests to the user-profile service with the id token. */
@Injectable()
export class UserProfileTelehealthInterceptor implements HttpInterceptor {
  private readonly config = inject(VMDUserProfileServiceTelehealthModuleConfig);
  private readonly tokenStorage = inject(TokenStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(USE_USER_PROFILE_TELEHEALTH)) {
      return next.handle(request);
    }
    const routed = routeToService(request, this.config.vmdUserProfileService);
    return sendWithFirstToken(this.tokenStorage.idToken$, routed, next);
  }
}
