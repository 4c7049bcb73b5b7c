import { inject, Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { WINDOW_TOKEN } from '@valtera/core';

/** Schemes the app opens outside itself; anything else is refused. */
const OPENABLE_SCHEMES = ['https:', 'http:'];

/**
 * The in-app browser for the operator's external pages. Without the phone bridge the page opens in
 * a new window (without access to this one).
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowserPort {
  private readonly window = inject(WINDOW_TOKEN, { optional: true });

  /** Opens an http(s) address; `toolbarColor` (such as "#c21b17") colours the in-app browser's bar. */
  async open(url: string, toolbarColor?: string): Promise<void> {
    const address = new URL(url);
    if (!OPENABLE_SCHEMES.includes(address.protocol)) {
      throw new Error(`Refusing to open an address with the scheme ${address.protocol}`);
    }
    if (Capacitor.isNativePlatform()) {
      await Browser.open(toolbarColor ? { url: address.href, toolbarColor } : { url: address.href });
      return;
    }
    this.window?.open(address.href, '_blank', 'noopener');
  }
}
