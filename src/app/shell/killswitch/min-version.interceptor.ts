import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { KillswitchService } from './killswitch.service';
import { MIN_VERSION_HEADER } from './min-version-header';

/** Hands the minimum-version header of every successful response to the kill switch. */
@Injectable()
export class MinVersionInterceptor implements HttpInterceptor {
  // Looked up per response: the kill switch needs the translations, whose loader needs the HTTP
  // client and so this interceptor.
  private readonly injector = inject(Injector);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap((event) => {
        if (event instanceof HttpResponse) {
          this.injector.get(KillswitchService).killswitchCheck(event.headers.get(MIN_VERSION_HEADER));
        }
      }),
    );
  }
}
