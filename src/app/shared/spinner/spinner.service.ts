import { inject, Injectable } from '@angular/core';
import { LoadingController, LoadingOptions } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { defer, Observable, ObservableInput, from, tap, finalize } from 'rxjs';

/** A stream, or a function that gives one when subscribed. */
export type SpinnerSource<T> = ObservableInput<T> | (() => ObservableInput<T>);

/**
 * Shows the toolkit's loading overlay while work runs. The operations are bound to the service, so
 * they can be handed around as plain functions.
 */
@Injectable({ providedIn: 'root' })
export class SpinnerService {
  private readonly loadingController = inject(LoadingController);
  private readonly logger = inject(Logger).getScopedLogger('SpinnerService');

  /**
   * The source's values, completion and error, each subscription under its own overlay until the
   * first of them (or until it is unsubscribed).
   */
  readonly observe = <T>(sourceOrFactory: SpinnerSource<T>): Observable<T> =>
    defer(() => {
      const overlay = this.showWithoutWaiting();
      const source = typeof sourceOrFactory === 'function' ? sourceOrFactory() : sourceOrFactory;
      return from(source).pipe(
        tap({ next: overlay.end, complete: overlay.end, error: overlay.end }),
        // An unsubscribe before any answer must not leave the overlay behind either.
        finalize(overlay.end),
      );
    });

  /** Runs the function under an overlay built with the options; resolves or fails as the function does. */
  readonly whileWaitingFor = async <T>(
    asyncFunction: () => Promise<T> | T,
    loadingOptions?: LoadingOptions,
  ): Promise<T> => {
    const loading = await this.loadingController.create(loadingOptions);
    try {
      await loading.present();
      return await asyncFunction();
    } finally {
      await this.dismiss(loading);
    }
  };

  /** Creates and presents an overlay in the background; `end` takes it away whenever it is called. */
  private showWithoutWaiting(): { end: () => void } {
    let ended = false;
    const shown = this.loadingController.create().then(async (loading) => {
      // The work may have ended before the overlay existed: then it is never presented.
      if (!ended) {
        await loading.present();
      }
      return loading;
    });
    shown.catch((error: unknown) => logInBackground(this.logger, 'warn', 'Loading overlay not shown', error));
    return {
      end: () => {
        if (ended) {
          return;
        }
        ended = true;
        void shown.then((loading) => this.dismiss(loading)).catch(() => undefined);
      },
    };
  }

  private async dismiss(loading: HTMLIonLoadingElement): Promise<void> {
    try {
      const dismissed = await loading.dismiss();
      if (!dismissed) {
        // Never presented (or its present failed): take the hidden element out of the document.
        loading.remove();
      }
    } catch (error: unknown) {
      loading.remove();
      logInBackground(this.logger, 'warn', 'Loading overlay not dismissed', error);
    }
  }
}
