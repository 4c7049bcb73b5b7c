import { Provider } from '@angular/core';
import { SplashScreenPort } from '../app/native/splash-screen.port';

/** The splash-screen plug-in for tests: counts the hides, or fails them. */
export class FakeSplashScreenPort implements Pick<SplashScreenPort, 'hide'> {
  /** How often the splash screen was hidden. */
  hides = 0;
  /** Whether hiding fails. */
  fails = false;

  async hide(): Promise<void> {
    this.hides++;
    if (this.fails) {
      throw new Error('Splash screen not there');
    }
  }
}

/** Provides a {@link FakeSplashScreenPort} in place of the port. */
export function provideFakeSplashScreen(fake = new FakeSplashScreenPort()): Provider {
  return { provide: SplashScreenPort, useValue: fake };
}
