import { inject, InjectionToken } from '@angular/core';
import { WINDOW_TOKEN } from './window.tokens';

/** Options of an idle-time callback. */
export interface IdleCallbackOptions {
  /** Longest wait in ms before the callback runs anyway. */
  timeout?: number;
}

/** Runs a callback when the page is idle, at the latest after the options' timeout. */
export type RequestIdleCallbackFn = (callback: () => void, options?: IdleCallbackOptions) => void;

const DEFAULT_TIMEOUT = 10;

/** Idle scheduling through the window's idle callbacks, or a plain timer where there are none. */
export const WINDOW_REQUEST_IDLE_CALLBACK_TOKEN = new InjectionToken<RequestIdleCallbackFn>(
  'WINDOW_REQUEST_IDLE_CALLBACK_TOKEN',
  {
    providedIn: 'root',
    factory: () => {
      const win = inject(WINDOW_TOKEN);
      if (win && typeof win.requestIdleCallback === 'function') {
        return (callback, options) => {
          win.requestIdleCallback(() => callback(), {
            ...options,
            timeout: options?.timeout ?? DEFAULT_TIMEOUT,
          });
        };
      }
      return (callback, options) => {
        setTimeout(callback, options?.timeout ?? DEFAULT_TIMEOUT);
      };
    },
  },
);
