import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AUTH_TOKEN_TYPE } from '../request-flags';
import { sendWithValidToken } from '../tokens/bearer';
import { TokenStorageService } from '../tokens/token-storage.service';

/** Adds the bearer access or id token that `AUTH_TOKEN_TYPE` asks for, waiting for a valid one. */
@Injectable()
export class AuthTokenInterceptor implements HttpInterceptor {
  private readonly tokenStorage = inject(TokenStorageService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const tokenType = request.context.get(AUTH_TOKEN_TYPE);
    if (tokenType === null) {
      return next.handle(request);
    }
    const token$ = tokenType === 'access' ? this.tokenStorage.accessToken$ : this.tokenStorage.idToken$;
    return sendWithValidToken(token$, request, next);
  }
}
