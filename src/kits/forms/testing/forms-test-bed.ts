import { Component, EnvironmentProviders, inject, input, Provider } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideKitTestTranslations } from './kit-test-translations';
import { AutoFormValidationUserConfig } from '../config/auto-form-validation-config';
import { FormTranslationFn } from '../config/form-translation.tokens';
import {
  AutoFormValidationFeature,
  provideAutoFormValidation,
  withComponentErrorRenderStrategy,
  withFormTranslationProvider,
} from '../provide-auto-form-validation';
import { ComponentErrorRenderStrategyOptions } from '../render-strategies/component-error-render-strategy-options';

/** Name of the strategy that the test set-up registers. */
export const TEST_STRATEGY = 'test-component';

/** A small error line: the message input, an extra input for parameters, and the projected content. */
@Component({
  selector: 'vd-test-error',
  template: `<span class="text">{{ text() }}</span
    ><span class="length">{{ length() }}</span
    ><ng-content />`,
})
export class TestErrorComponent {
  readonly text = input<string>('');
  readonly length = input<unknown>();
}

/** Looks keys up in the app's translation tables. */
export const translateWithTables: FormTranslationFn = (key, params) =>
  inject(TranslateService).instant(key, params) as string;

/** The kit as the app sets it up, over the German table, with the test error component. */
export function provideFormsTestKit(
  config: AutoFormValidationUserConfig = {},
  strategyOptions: Partial<ComponentErrorRenderStrategyOptions> = {},
  features: AutoFormValidationFeature[] = [],
): (Provider | EnvironmentProviders)[] {
  return [
    provideValteraCore({ logLevel: LogLevel.none }),
    provideKitTestTranslations(),
    provideAutoFormValidation({ renderStrategy: TEST_STRATEGY, ...config }, [
      withComponentErrorRenderStrategy(TEST_STRATEGY, {
        errorComponent: TestErrorComponent,
        ...strategyOptions,
      }),
      withFormTranslationProvider(translateWithTables),
      ...features,
    ]),
  ];
}

/** The first element matching the selector inside the fixture; fails when there is none. */
export function query<T extends Element = HTMLElement>(
  fixture: ComponentFixture<unknown>,
  selector: string,
): T {
  const element = (fixture.nativeElement as HTMLElement).querySelector<T>(selector);
  if (!element) {
    throw new Error(`Nothing matches ${selector}`);
  }
  return element;
}
