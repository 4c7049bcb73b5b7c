import { inject, Injectable } from '@angular/core';
import { GlobalErrorHandler } from '../../core/uncaught-errors/global-error-handler';
import { FatalErrorLogService } from './fatal-error-log.service';

/**
 * The app's `GlobalErrorHandler`, which first hands each fatal error to the test hooks' log and
 * then does all it does. Development builds only, so that an end-to-end test can say which error
 * opened the error page.
 */
@Injectable()
export class RecordingGlobalErrorHandler extends GlobalErrorHandler {
  private readonly log = inject(FatalErrorLogService);

  override handleDeadlyError(error: unknown): void {
    this.log.record(error);
    super.handleDeadlyError(error);
  }
}
