import { inject, Injectable } from '@angular/core';
import { WINDOW_REQUEST_IDLE_CALLBACK_TOKEN } from '../window/request-idle-callback.token';
import { VALTERA_WEBTREKK_HELPERS_CONFIG } from './webtrekk-helpers.tokens';

/** Runs tracking sends in an idle moment of the web view, or at once when so configured. */
@Injectable({ providedIn: 'root' })
export class WebtrekkTrackingScheduler {
  private readonly config = inject(VALTERA_WEBTREKK_HELPERS_CONFIG);
  private readonly requestIdleCallback = inject(WINDOW_REQUEST_IDLE_CALLBACK_TOKEN);

  /** Runs the callback when idle, at the latest after `trackOnIdleTimeout` ms. */
  schedule(callback: () => void): void {
    if (this.config.trackOnIdle) {
      this.requestIdleCallback(callback, { timeout: this.config.trackOnIdleTimeout });
    } else {
      callback();
    }
  }
}
