import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { routeToService } from '../service-address';
import { USE_USER_PROFILE_XUND_CHECK } from '../request-flags';
import { sendWithFirstToken } from '../tokens/bearer';
import { TokenStorageService } from '../tokens/token-storage.service';
import { VMDUserProfileServiceXUNDCheckModuleConfigToken } from './user-profile-xund-check.config';

/** Sends saved check-report requests to the user-profile service with the id token. */
@Injectable()
export class UserProfileXundCheckInterceptor implements HttpInterceptor {
  private readonly config = inject(VMDUserProfileServiceXUNDCheckModuleConfigToken);
  private readonly tokenStorage = inject(TokenStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(USE_USER_PROFILE_XUND_CHECK)) {
      return next.handle(request);
    }
    const routed = routeToService(request, this.config.vmdUserProfileService);
    return sendWithFirstToken(this.tokenStorage.idToken$, routed, next);
  }
}
