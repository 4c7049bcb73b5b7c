import { inject, Injectable } from '@angular/core';
import { WebtrekkConstructorProvider } from './webtrekk-constructor-provider.service';
import { WebtrekkPixelConfig } from './webtrekk-helpers-config';
import { WebtrekkConstructor, WebtrekkPixel } from './webtrekk-pixel';

/** Makes pixel objects with the first constructor found. */
@Injectable({ providedIn: 'root' })
export class WebtrekkPixelFactory {
  private readonly constructorProvider = inject(WebtrekkConstructorProvider);
  private webtrekkConstructor?: WebtrekkConstructor;

  /** A new pixel object for the configuration; fails when no constructor can be found. */
  createWebtrekkPixel(config: WebtrekkPixelConfig): WebtrekkPixel {
    this.webtrekkConstructor ??= this.constructorProvider.getWebtrekkConstructor();
    if (!this.webtrekkConstructor) {
      throw new Error('Webtrekk pixel instance could not be created');
    }
    return new this.webtrekkConstructor(config);
  }
}
