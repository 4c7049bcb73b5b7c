import { InjectionToken } from '@angular/core';

/** The browser's navigator, for the web geolocation used without the phone bridge. */
export const Navigator = new InjectionToken<globalThis.Navigator | undefined>('Navigator', {
  providedIn: 'platform',
  factory: () => globalThis.navigator,
});
