import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { AppPort } from '../../native/app.port';
import { DeadEnd } from './dead-end.service';
import { isAppVersionOlder } from './is-app-version-older';
import { MAINTENANCE } from './min-version-header';

/**
 * Stops the app when the backend's minimum-version header asks for it: at once for maintenance,
 * and for a minimum newer than the installed app (on the phone only: the browser has no version).
 */
@Injectable({ providedIn: 'root' })
export class KillswitchService {
  private readonly deadEnd = inject(DeadEnd);
  private readonly app = inject(AppPort);
  private readonly logger = inject(Logger).getScopedLogger('KillswitchService');

  /** The installed app's version; absent until the phone has told it, and always in the browser. */
  appVersion?: string;

  /** Header versions already found not newer than the app, kept for the run. */
  readonly minimalVersionsCache = new Set<string>();

  constructor() {
    if (this.app.isNativePlatform()) {
      this.app.getVersion().then(
        (version) => (this.appVersion = version),
        (error: unknown) =>
          logInBackground(this.logger, 'warn', 'App version unknown; versions are not compared', error),
      );
    }
  }

  /** Acts on one value of the header (absent or empty: nothing); never fails. */
  killswitchCheck(headerValue: string | null | undefined): void {
    try {
      this.check(headerValue);
    } catch (error: unknown) {
      logInBackground(this.logger, 'error', 'Minimum-version header not checked', headerValue, error);
    }
  }

  private check(headerValue: string | null | undefined): void {
    if (!headerValue) {
      return;
    }
    if (headerValue === MAINTENANCE) {
      this.stop(this.deadEnd.maintenance);
      return;
    }
    if (this.minimalVersionsCache.has(headerValue) || this.appVersion === undefined) {
      return;
    }
    if (isAppVersionOlder(this.appVersion, headerValue)) {
      this.stop(this.deadEnd.deprecated);
    } else {
      this.minimalVersionsCache.add(headerValue);
    }
  }

  private stop(screen: () => Promise<void>): void {
    screen().catch((error: unknown) =>
      logInBackground(this.logger, 'error', 'Dead-end screen not created', error),
    );
  }
}
