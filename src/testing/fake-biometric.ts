import { Provider } from '@angular/core';
import { BiometricError } from '../app/native/biometric-error';
import { BiometricCredentials, BiometricPort, BiometricPromptOptions } from '../app/native/biometric.port';

type BiometricCall = Exclude<keyof BiometricPort, 'isPresent'>;

/**
 * The biometric plug-in for tests: present and available unless told otherwise, with an in-memory
 * credential store keyed by server. `failing` makes a call reject with the given code.
 */
export class FakeBiometricPort implements Pick<BiometricPort, 'isPresent' | BiometricCall> {
  /** Whether the plug-in is there. */
  present = true;
  /** Whether biometrics are set up. */
  available = true;
  /** The credential store, by server name. */
  readonly credentials = new Map<string, BiometricCredentials>();
  /** Calls that reject, each with its code (undefined: a rejection without one). */
  readonly failing = new Map<BiometricCall, string | undefined>();
  /** The prompts of every identity check asked for. */
  readonly prompts: BiometricPromptOptions[] = [];

  isPresent(): boolean {
    return this.present;
  }

  async isAvailable(): Promise<boolean> {
    this.failIfTold('isAvailable');
    return this.present && this.available;
  }

  async verifyIdentity(options: BiometricPromptOptions): Promise<void> {
    this.prompts.push(options);
    this.failIfTold('verifyIdentity');
  }

  async getCredentials({ server }: { server: string }): Promise<BiometricCredentials> {
    this.failIfTold('getCredentials');
    const stored = this.credentials.get(server);
    if (!stored) {
      throw new BiometricError('getCredentials', undefined);
    }
    return { ...stored };
  }

  async setCredentials({ server, ...credentials }: BiometricCredentials & { server: string }): Promise<void> {
    this.failIfTold('setCredentials');
    this.credentials.set(server, credentials);
  }

  async deleteCredentials({ server }: { server: string }): Promise<void> {
    this.failIfTold('deleteCredentials');
    this.credentials.delete(server);
  }

  private failIfTold(call: BiometricCall): void {
    if (this.failing.has(call)) {
      throw new BiometricError(call, this.failing.get(call));
    }
  }
}

/** Provides a {@link FakeBiometricPort} in place of the port. */
export function provideFakeBiometric(fake = new FakeBiometricPort()): Provider {
  return { provide: BiometricPort, useValue: fake };
}
