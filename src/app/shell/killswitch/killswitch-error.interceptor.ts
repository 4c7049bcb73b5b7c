import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { KillswitchService } from './killswitch.service';
import { MIN_VERSION_HEADER } from './min-version-header';

/**
 * Hands the minimum-version header of a failed response to the kill switch. It recognises no
 * failure, so the chain always goes on to its next entry.
 */
@Injectable()
export class KillswitchErrorInterceptor implements ErrorInterceptor {
  // Looked up per call, so that creating the error handling never creates the kill switch and what
  // it needs (modals, translations over HTTP), which could close an injection cycle.
  private readonly injector = inject(Injector);

  intercept(error: unknown): undefined {
    if (error instanceof HttpErrorResponse) {
      this.injector.get(KillswitchService).killswitchCheck(error.headers.get(MIN_VERSION_HEADER));
    }
    return undefined;
  }
}
