import { inject, Injectable } from '@angular/core';
import { from, map, Observable } from 'rxjs';
import { StageConfig } from '../settings/stage-config.service';
import { StageSettings } from '../settings/stage-settings';
import { FeatureToggleKey, FeatureToggles } from '../settings/feature-toggle-key';
import { VALTERA_CORE_FEATURE_TOGGLES_CONFIG } from './feature-toggles-config.tokens';
import { VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER } from './feature-toggles-logger.token';
import { logInBackground } from '../logging/log-in-background';

const FALLBACK = 'Falling back to environment configuration.';

/** Answers whether a feature is switched on; the toggles are read once per app life. */
@Injectable({ providedIn: 'root' })
export class FeatureToggleService {
  private readonly config = inject(VALTERA_CORE_FEATURE_TOGGLES_CONFIG);
  private readonly stageConfig = inject(StageConfig);
  private readonly logger = inject(VALTERA_FEATURE_TOGGLES_SCOPED_LOGGER);
  private toggles?: Promise<FeatureToggles>;

  /** Emits once the value stored under the key (nothing for a missing key), then completes. */
  featureEnabled(key: FeatureToggleKey): Observable<boolean | undefined> {
    return from(this.getToggles()).pipe(map((toggles) => toggles[key]));
  }

  /** Emits once whether the feature is not on; a missing key counts as off. */
  featureDisabled(key: FeatureToggleKey): Observable<boolean> {
    return this.featureEnabled(key).pipe(map((enabled) => !enabled));
  }

  private getToggles(): Promise<FeatureToggles> {
    this.toggles ??= this.readToggles();
    return this.toggles;
  }

  private async readToggles(): Promise<FeatureToggles> {
    const key = this.config.stageConfigFeatureTogglesKey;
    if (key) {
      let settings: StageSettings | null;
      try {
        settings = await this.stageConfig.getSettings();
      } catch {
        // The settings loader has already logged why.
        settings = null;
      }
      if (settings === null || settings === undefined) {
        logInBackground(
          this.logger,
          'warn',
          'Stage specific configuration could not be retrieved.',
          FALLBACK,
        );
      } else if (settings[key]) {
        return settings[key] as FeatureToggles;
      } else {
        logInBackground(
          this.logger,
          'warn',
          'stageConfigFeatureTogglesKey',
          key,
          'was provided but the key is not present on stage specific configuration.',
          FALLBACK,
        );
      }
    }
    return this.config.featureToggles;
  }
}
