import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { routeToService } from '../service-address';
import { TELEHEALTH_AUTHENTICATED, USE_TELEHEALTH_SERVICE } from '../request-flags';
import { sendWithValidToken } from '../tokens/bearer';
import { TokenStorageService } from '../tokens/token-storage.service';
import { VMDTelehealthModuleConfigToken } from './telehealth.config';

/** Sends flagged requests to the telehealth service, with the id token unless cleared. */
@Injectable()
export class TelehealthInterceptor implements HttpInterceptor {
  private readonly config = inject(VMDTelehealthModuleConfigToken);
  private readonly tokenStorage = inject(TokenStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(USE_TELEHEALTH_SERVICE)) {
      return next.handle(request);
    }
    const routed = routeToService(request, this.config);
    return request.context.get(TELEHEALTH_AUTHENTICATED)
      ? sendWithValidToken(this.tokenStorage.idToken$, routed, next)
      : next.handle(routed);
  }
}
