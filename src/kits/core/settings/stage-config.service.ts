import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { VALTERA_CORE_CONFIG } from '../config/core-config.tokens';
import { ConsoleLogger } from '../console/console-logger.service';
import { StageSettings } from './stage-settings';

const HEAD = '@valtera/core';

/** Loads the runtime settings file once per app life and shares the answer. */
@Injectable({ providedIn: 'root' })
export class StageConfig {
  private readonly http = inject(HttpClient, { optional: true });
  private readonly config = inject(VALTERA_CORE_CONFIG);
  // Not `Logger`: that one may wait for these very settings.
  private readonly consoleLogger = inject(ConsoleLogger);
  private settings?: Promise<StageSettings | null>;

  /** The parsed settings; fetched on the first call, or again when forced. */
  getSettings(force = false): Promise<StageSettings | null> {
    if (!this.http) {
      this.consoleLogger.error(
        HEAD,
        'The HttpClient is missing. Did you add provideHttpClient() (or HttpClientModule) to the imports of AppModule?',
      );
      return Promise.reject('HttpClient is missing');
    }
    const url = this.config.runtimeEnvironmentUrl;
    if (!url) {
      this.consoleLogger.error(
        HEAD,
        'No runtimeEnvironmentUrl specified. Did you add the necessary config to provideValteraCore()?',
      );
      return Promise.reject('No URL specified in Configuration');
    }
    if (!this.settings || force) {
      this.settings = this.fetch(this.http, url);
    }
    return this.settings;
  }

  private async fetch(http: HttpClient, url: string): Promise<StageSettings | null> {
    try {
      return await firstValueFrom(http.get<StageSettings | null>(url));
    } catch (error) {
      this.consoleLogger.error(HEAD, 'Something went wrong while retrieving the Configuration.', error);
      throw error;
    }
  }
}
