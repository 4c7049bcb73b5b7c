import { Injectable, inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { Observable, defer } from 'rxjs';
import { SecureStorageKeyMissingError } from '../../native/secure-storage-key-missing-error';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { AppPreferenceKey, MappingAppPreferenceDefaultValue } from './app-preference-key';

/** Keeps the user's app preferences in secure storage as "true" or "false". */
@Injectable({ providedIn: 'root' })
export class AppPreferencesStorageService {
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly logger = inject(Logger);

  /**
   * Whether the preference is granted, read anew on each subscription. Never fails: when nothing is
   * stored yet, the key's default is stored and given, so tracking stays on until the user turns it
   * off. When the storage refuses the read, this call gets "not granted" and nothing is stored: the
   * user's choice may be under the key, and a refusal must not turn tracking back on.
   */
  hasAppPreferencePermission(key: AppPreferenceKey): Observable<boolean> {
    return defer(async () => {
      let stored: string;
      try {
        stored = await this.secureStorage.get(key);
      } catch (error) {
        if (error instanceof SecureStorageKeyMissingError) {
          return this.storeDefault(key);
        }
        logInBackground(
          this.logger,
          'warn',
          'AppPreferences',
          `Could not read "${key}"; taking it as not granted for now.`,
          error,
        );
        return false;
      }
      return stored === 'true';
    });
  }

  /** Stores the preference on subscription; a failing write reaches the subscriber. */
  setAppPreferencePermission(key: AppPreferenceKey, value: boolean): Observable<void> {
    return defer(() => this.secureStorage.set(key, toStoredText(value)));
  }

  private async storeDefault(key: AppPreferenceKey): Promise<boolean> {
    const fallback = MappingAppPreferenceDefaultValue[key] ?? false;
    try {
      await this.secureStorage.set(key, toStoredText(fallback));
    } catch (error) {
      // Tracking asks before every call: a broken storage must not break the page that tracks.
      logInBackground(
        this.logger,
        'warn',
        'AppPreferences',
        `Could not store the default of "${key}"; using it unstored.`,
        error,
      );
    }
    return fallback;
  }
}

function toStoredText(value: boolean): string {
  return value ? 'true' : 'false';
}
