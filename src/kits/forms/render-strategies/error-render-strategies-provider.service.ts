import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES } from './error-render-strategies.token';
import { ErrorRenderStrategy, ErrorRenderStrategyOptions } from './error-render-strategy';

/** Makes render strategies by their registered names. */
@Injectable({ providedIn: 'root' })
export class ErrorRenderStrategiesProvider {
  private readonly strategies = inject(VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES);
  private readonly injector = inject(EnvironmentInjector);

  /** A new strategy from the first registration of that name; fails when there is none. */
  getErrorRenderStrategyForName(name: string, options: ErrorRenderStrategyOptions): ErrorRenderStrategy {
    const registration = this.strategies.find((strategy) => strategy.name === name);
    if (!registration) {
      throw new Error(`ErrorRenderStrategy "${name}" not found. Please register the strategy first!`);
    }
    return runInInjectionContext(this.injector, () => registration.renderStrategyFactory(options));
  }
}
