import {
  DestroyRef,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  NgZone,
  provideEnvironmentInitializer,
  Provider,
} from '@angular/core';
import { settle } from '../kits/core/testing/settle';
import { recordUnhandledRejections } from '../kits/core/testing/unhandled-rejections';

/**
 * An error handler that one test provides to see what reaches it, unhandled rejections included;
 * the shared set-up's `RecordingErrorHandler` serves every other test.
 */
export class ErrorRecorder extends ErrorHandler {
  /** Every error handed over, oldest first. */
  readonly errors: unknown[] = [];

  override handleError(error: unknown): void {
    this.errors.push(error);
  }

  /** Every error handed over, once the rejections of the callbacks run so far have been reported. */
  async settled(): Promise<unknown[]> {
    await settle();
    return this.errors;
  }
}

/**
 * Provides the recorder as the `ErrorHandler` and hands it, while the test bed lives, every error
 * that the Angular zone reports and every promise rejection that nothing handled outside it: what
 * in the app reaches the global error handler (and for anything but an HTTP failure, the error page).
 */
export function provideErrorRecorder(recorder = new ErrorRecorder()): (Provider | EnvironmentProviders)[] {
  return [
    { provide: ErrorHandler, useValue: recorder },
    { provide: ErrorRecorder, useValue: recorder },
    provideEnvironmentInitializer(() => {
      // The test bed's component fixtures rethrow the zone's errors only later, from a timer.
      const zoneErrors = inject(NgZone).onError.subscribe((error: unknown) => recorder.handleError(error));
      const rejections = recordUnhandledRejections((reason) => recorder.handleError(reason));
      inject(DestroyRef).onDestroy(() => {
        zoneErrors.unsubscribe();
        rejections.stop();
      });
    }),
  ];
}
