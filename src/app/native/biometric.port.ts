import { inject, Injectable, InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { BiometricError, biometricCodeOf } from './biometric-error';
import type { BiometricCredentials, BiometricPlugin, BiometricPromptOptions } from './biometric-plugin';

export type { BiometricCredentials, BiometricPlugin, BiometricPromptOptions } from './biometric-plugin';

/** Name under which the native side registers the plug-in. */
const PLUGIN_NAME = 'Biometrics';

/** The plug-in behind {@link BiometricPort}; none without the phone bridge or without the native plug-in. */
export const BIOMETRIC_PLUGIN = new InjectionToken<BiometricPlugin | null>('BiometricPlugin', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME)
      ? registerPlugin<BiometricPlugin>(PLUGIN_NAME)
      : null,
});

/**
 * The phone's biometric identity check and the credential store behind it. Without the plug-in
 * (in a browser) biometrics read as unavailable and every other call rejects; callers skip their
 * biometric steps when {@link isPresent} says so. Failures reject with a {@link BiometricError}.
 */
@Injectable({ providedIn: 'root' })
export class BiometricPort {
  private readonly plugin = inject(BIOMETRIC_PLUGIN);

  /** Whether the plug-in is there at all. */
  isPresent(): boolean {
    return this.plugin !== null;
  }

  /** Whether biometrics are set up and usable; false without the plug-in. */
  async isAvailable(): Promise<boolean> {
    if (!this.plugin) {
      return false;
    }
    const plugin = this.plugin;
    return (await this.call('isAvailable', () => plugin.isAvailable())).isAvailable === true;
  }

  /** The system's identity check; resolves once the user passed it. */
  verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    return this.call('verifyIdentity', (plugin) => plugin.verifyIdentity(options));
  }

  /** The credentials kept under the server name. */
  getCredentials(options: { server: string }): Promise<BiometricCredentials> {
    return this.call('getCredentials', (plugin) => plugin.getCredentials(options));
  }

  /** Keeps the credentials under the server name, replacing earlier ones. */
  setCredentials(options: BiometricCredentials & { server: string }): Promise<void> {
    return this.call('setCredentials', (plugin) => plugin.setCredentials(options));
  }

  /** Removes the credentials kept under the server name. */
  deleteCredentials(options: { server: string }): Promise<void> {
    return this.call('deleteCredentials', (plugin) => plugin.deleteCredentials(options));
  }

  private async call<T>(name: string, run: (plugin: BiometricPlugin) => Promise<T>): Promise<T> {
    if (!this.plugin) {
      throw new BiometricError(name, undefined);
    }
    try {
      return await run(this.plugin);
    } catch (reason: unknown) {
      throw new BiometricError(name, biometricCodeOf(reason), { cause: reason });
    }
  }
}
