import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { BehaviorSubject, filter } from 'rxjs';
import { DialogService } from '../dialogs/dialog.service';

/**
 * Shows uncaught HTTP failures in the error dialog, one at a time: while a dialog is being put on
 * screen, further failures are dropped, neither shown nor queued.
 */
@Injectable({ providedIn: 'root' })
export class HttpErrorResponseService {
  /** The failure whose dialog is being put on screen, or nothing while the gate is open. */
  readonly httpErrorBehaviorSubject$ = new BehaviorSubject<HttpErrorResponse | null>(null);

  private readonly dialogService = inject(DialogService);
  private readonly logger = inject(Logger);

  constructor() {
    this.httpErrorBehaviorSubject$
      .pipe(filter((error): error is HttpErrorResponse => error !== null))
      .subscribe((error) => {
        this.dialogService.displayError(error).then(
          () => this.dismiss(),
          (reason: unknown) => {
            // A dialog that cannot be shown must not keep every later failure off the screen.
            this.dismiss();
            logInBackground(
              this.logger,
              'error',
              'HttpErrorResponse',
              'The error dialog could not be shown',
              reason,
            );
          },
        );
      });
  }

  /** Shows the failure in the error dialog unless another one is being put on screen. */
  handle(error: HttpErrorResponse): void {
    if (this.httpErrorBehaviorSubject$.value === null) {
      this.httpErrorBehaviorSubject$.next(error);
    }
  }

  /** Opens the gate again. */
  dismiss(): void {
    this.httpErrorBehaviorSubject$.next(null);
  }
}
