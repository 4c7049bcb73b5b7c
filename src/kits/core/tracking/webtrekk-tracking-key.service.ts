import { inject, Injectable } from '@angular/core';
import {
  VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX,
  VALTERA_WEBTREKK_HELPERS_CONFIG,
} from './webtrekk-helpers.tokens';

/** Puts the tracking prefix before page and action keys. */
@Injectable({ providedIn: 'root' })
export class WebtrekkTrackingKeyService {
  private readonly config = inject(VALTERA_WEBTREKK_HELPERS_CONFIG);
  private readonly dynamicPrefix = inject(VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX, { optional: true });

  /** The prefix followed by the key; a dynamic prefix, when it gives one, wins over `pixelPrefix`. */
  getFullTrackingKey(key: string): string {
    return (this.dynamicPrefix?.getPrefix() ?? this.config.pixelPrefix) + key;
  }
}
