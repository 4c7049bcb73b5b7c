import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { isOperatorAddress } from '../../backend/service-address';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { KillswitchService } from './killswitch.service';
import { minVersionHeaderOf } from './min-version-header';

/**
 * Hands the minimum-version header of a failed answer of the operator's services to the kill
 * switch; other hosts' failures are ignored. It recognises no failure, so the chain always goes on
 * to its next entry.
 */
@Injectable()
export class KillswitchErrorInterceptor implements ErrorInterceptor {
  // Looked up per call, so that creating the error handling never creates the kill switch and what
  // it needs (modals, translations over HTTP), which could close an injection cycle.
  private readonly injector = inject(Injector);
  private readonly environment = inject(ENVIRONMENT);

  intercept(error: unknown): undefined {
    if (error instanceof HttpErrorResponse && isOperatorAddress(error.url, this.environment)) {
      this.injector.get(KillswitchService).killswitchCheck(minVersionHeaderOf(error.headers));
    }
    return undefined;
  }
}
