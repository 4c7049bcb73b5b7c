import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { USE_XUND_CMS } from './use-xund-cms.flag';
import { XUNDModuleConfig } from './xund-module.config';

/**
 * Sends requests flagged `USE_XUND_CMS`, and requests for the partner's own content host, to the
 * content proxy of the symptom checker.
 */
@Injectable()
export class XundCmsInterceptor implements HttpInterceptor {
  private readonly config = inject(XUNDModuleConfig);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // The configuration is read per request: the language may have been switched since start.
    const { cmsBaseUrl, cmsOriginalBaseUrl, apiKey, language } = this.config;
    let url: string;
    if (request.context.get(USE_XUND_CMS)) {
      url = `${cmsBaseUrl}/${request.url}`;
    } else if (isOnHost(request.url, cmsOriginalBaseUrl)) {
      url = cmsBaseUrl + request.url.slice(cmsOriginalBaseUrl.length);
    } else {
      return next.handle(request);
    }
    return next.handle(
      request.clone({ url, setHeaders: { 'x-api-key': apiKey, language }, reportProgress: false }),
    );
  }
}

/**
 * Whether the address begins with the host address and ends there or goes on with a path, query or
 * fragment; a longer host name that merely starts the same is another host.
 */
function isOnHost(url: string, hostUrl: string): boolean {
  return hostUrl !== '' && url.startsWith(hostUrl) && /^(?:[/?#]|$)/.test(url.slice(hostUrl.length));
}
