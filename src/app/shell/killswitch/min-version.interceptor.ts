import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { isOperatorAddress } from '../../backend/service-address';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { KillswitchService } from './killswitch.service';
import { minVersionHeaderOf } from './min-version-header';

/**
 * Hands the minimum-version header of every successful answer of the operator's services to the
 * kill switch. Answers of anyone else (cloud storage, partner hosts, remote pictures) are ignored:
 * only the operator may stop the app.
 */
@Injectable()
export class MinVersionInterceptor implements HttpInterceptor {
  // Looked up per response: the kill switch needs the translations, whose loader needs the HTTP
  // client and so this interceptor.
  private readonly injector = inject(Injector);
  private readonly environment = inject(ENVIRONMENT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse && isOperatorAddress(event.url, this.environment)) {
          this.injector.get(KillswitchService).killswitchCheck(minVersionHeaderOf(event.headers));
        }
      }),
    );
  }
}
