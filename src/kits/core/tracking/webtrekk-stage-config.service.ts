import { inject, Injectable } from '@angular/core';
import { StageConfig } from '../settings/stage-config.service';
import { WebtrekkPixelConfig } from './webtrekk-helpers-config';
import { VALTERA_WEBTREKK_HELPERS_CONFIG } from './webtrekk-helpers.tokens';
import { VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER } from './webtrekk-logger.token';
import { logInBackground } from '../logging/log-in-background';

/** The pixel configuration, optionally completed from the runtime settings; decided once. */
@Injectable({ providedIn: 'root' })
export class WebtrekkStageConfigService {
  private readonly config = inject(VALTERA_WEBTREKK_HELPERS_CONFIG);
  private readonly stageConfig = inject(StageConfig);
  private readonly logger = inject(VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER);
  private pixelConfig?: Promise<WebtrekkPixelConfig>;

  /** `webtrekkConfig` with the settings' members at `stageConfigAdditionalWebtrekkConfigKey` laid over it. */
  getConfig(): Promise<WebtrekkPixelConfig> {
    this.pixelConfig ??= this.resolveConfig();
    return this.pixelConfig;
  }

  private async resolveConfig(): Promise<WebtrekkPixelConfig> {
    const base = this.config.webtrekkConfig;
    const path = this.config.stageConfigAdditionalWebtrekkConfigKey;
    if (!path) {
      return base;
    }
    const settings = await this.stageConfig.getSettings();
    const additional = readPath(settings, path);
    if (additional === undefined || additional === null) {
      logInBackground(
        this.logger,
        'error',
        `The provided stageConfigAdditionalWebtrekkConfigKey "${path}" is not present on your stage config.`,
        'Stage config is:',
        settings,
      );
      return base;
    }
    return { ...base, ...(additional as WebtrekkPixelConfig) };
  }
}

function readPath(source: unknown, path: string): unknown {
  let value = source;
  for (const name of path.split('.')) {
    if (typeof value !== 'object' || value === null || !(name in value)) {
      return undefined;
    }
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}
