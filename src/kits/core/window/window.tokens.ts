import { isPlatformBrowser } from '@angular/common';
import { inject, InjectionToken, PLATFORM_ID } from '@angular/core';

/** The global window on the browser platform; nothing elsewhere. */
export const WINDOW_TOKEN = new InjectionToken<Window | undefined>('WINDOW_TOKEN', {
  providedIn: 'root',
  factory: () => (isPlatformBrowser(inject(PLATFORM_ID)) ? window : undefined),
});

/** The window's history; nothing without a window. */
export const WINDOW_HISTORY_TOKEN = new InjectionToken<History | undefined>('WINDOW_HISTORY_TOKEN', {
  providedIn: 'root',
  factory: () => inject(WINDOW_TOKEN)?.history,
});

/** The window's location; nothing without a window. */
export const WINDOW_LOCATION_TOKEN = new InjectionToken<Location | undefined>('WINDOW_LOCATION_TOKEN', {
  providedIn: 'root',
  factory: () => inject(WINDOW_TOKEN)?.location,
});

/** The window's navigator; nothing without a window. */
export const WINDOW_NAVIGATOR_TOKEN = new InjectionToken<Navigator | undefined>('WINDOW_NAVIGATOR_TOKEN', {
  providedIn: 'root',
  factory: () => inject(WINDOW_TOKEN)?.navigator,
});
