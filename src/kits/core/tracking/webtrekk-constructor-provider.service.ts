import { inject, Injectable } from '@angular/core';
import { VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY } from './webtrekk-helpers.tokens';
import { VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER } from './webtrekk-logger.token';
import { WebtrekkConstructor } from './webtrekk-pixel';
import { logInBackground } from '../logging/log-in-background';

/** Finds the vendor's pixel constructor through the configured factory. */
@Injectable({ providedIn: 'root' })
export class WebtrekkConstructorProvider {
  private readonly constructorFn = inject(VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY, { optional: true });
  private readonly logger = inject(VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER);

  /** The pixel constructor, or nothing (with a log line saying why). */
  getWebtrekkConstructor(): WebtrekkConstructor | undefined {
    if (!this.constructorFn) {
      logInBackground(
        this.logger,
        'error',
        'Webtrekk constructor was not provided. Did you add "{provide: VALTERA_WEBTREKK_CONSTRUCTOR, useFactory: webtrekkConstructorFactory}" to your NgModule providers array (see documentation)?',
      );
      return undefined;
    }
    const webtrekkConstructor = this.constructorFn();
    if (!webtrekkConstructor) {
      logInBackground(
        this.logger,
        'warn',
        'WebtrekkConstructorGenerator did not return a Webtrekk constructor. This might be due to a cookie banner blocking the webtrekk script. If you see this message multiple times, even though tracking was allowed, check if your WebtrekkConstructorGenerator does return a valid Webtrekk constructor and that Webtrekk is available in your application.',
      );
      return undefined;
    }
    return webtrekkConstructor;
  }
}
