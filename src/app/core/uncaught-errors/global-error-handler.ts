import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, ErrorHandler, inject, Injectable, Injector, NgZone } from '@angular/core';
import { Router } from '@angular/router';
import { WebtrekkService, WINDOW_TOKEN } from '@valtera/core';
import { HttpErrorResponseService } from './http-error-response.service';

/** The static page that replaces the app after a fatal failure, relative to the start page. */
export const STATIC_ERROR_PAGE = 'assets/onerror/general-on-error';

/** How long the error page stays before the static page replaces the app. */
export const STATIC_ERROR_PAGE_DELAY_MS = 5_000;

/**
 * Receives every failure that no page caught: HTTP failures go to the error dialog, anything else
 * is fatal and ends on the error page and then the static error page. It writes nothing to the
 * console; page tracking is the only record.
 */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly window = inject(WINDOW_TOKEN);

  private webtrekkService: WebtrekkService | null = null;
  private httpErrorResponseService: HttpErrorResponseService | null = null;
  private router: Router | null = null;

  constructor() {
    // The framework builds its error handler before these can be built without a cycle.
    const lookUp = setTimeout(() => {
      this.webtrekkService = this.injector.get(WebtrekkService, null);
      this.httpErrorResponseService = this.injector.get(HttpErrorResponseService, null);
      this.router = this.injector.get(Router, null);
    });
    // An injector torn down within that tick (a test's) has nothing left to look up.
    inject(DestroyRef).onDestroy(() => clearTimeout(lookUp));
  }

  /** Sends HTTP failures to the error dialog and treats everything else as fatal. */
  handleError(error: unknown): void {
    if (error instanceof HttpErrorResponse) {
      this.handleHttpErrorResponse(error);
    } else {
      this.handleDeadlyError(error);
    }
  }

  /** Tracks the failure and shows it in the error dialog, one at a time. */
  handleHttpErrorResponse(error: HttpErrorResponse): void {
    this.track('on-http-error-response');
    this.httpErrorResponseService?.handle(error);
  }

  /** Tracks the failure, opens the error page and, 5 seconds later, replaces the app by the static page. */
  handleDeadlyError(_error: unknown): void {
    this.track('on-error');
    const router = this.router;
    if (router) {
      // Errors arrive outside the Angular zone, where the error page would not render. A failed
      // navigation would come back here as a new fatal error, again and again; the static page
      // follows anyway.
      ignoreFailure(() => this.zone.run(() => router.navigateByUrl('/error', { skipLocationChange: true })));
    }
    setTimeout(() => this.setWindowLocationHref(STATIC_ERROR_PAGE), STATIC_ERROR_PAGE_DELAY_MS);
  }

  /** Replaces the whole app in the web view by the page at that address. */
  setWindowLocationHref(url: string): void {
    if (this.window) {
      this.window.location.href = url;
    }
  }

  private track(key: string): void {
    const tracking = this.webtrekkService;
    if (tracking) {
      ignoreFailure(() => tracking.trackPage(key));
    }
  }
}

/** Runs a step whose failure must neither throw nor reject out of the handler. */
function ignoreFailure(step: () => Promise<unknown>): void {
  try {
    step().catch(() => undefined);
  } catch {
    // Nothing to do: the handler's own outcome does not depend on this step.
  }
}
