import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { USE_XUND_SERVICE } from '../request-flags';
import { XUNDModuleConfig } from './xund-module.config';

/** Sends requests flagged `USE_XUND_SERVICE` to the symptom-checker proxy's API base. */
@Injectable()
export class XundServiceInterceptor implements HttpInterceptor {
  private readonly config = inject(XUNDModuleConfig);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!request.context.get(USE_XUND_SERVICE)) {
      return next.handle(request);
    }
    // The configuration is read per request: the language may have been switched since start.
    const { baseUrl, apiKey, language } = this.config;
    return next.handle(
      request.clone({
        url: `${baseUrl}/${request.url}`,
        setHeaders: { 'x-api-key': apiKey, language },
        responseType: request.responseType ?? 'json',
        reportProgress: false,
      }),
    );
  }
}
