import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The native splash screen, which stays up until the home page hides it; a browser has none. */
@Injectable({ providedIn: 'root' })
export class SplashScreenPort {
  /** Hides the splash screen; without the phone bridge there is nothing to hide. */
  async hide(): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    await SplashScreen.hide();
  }
}
