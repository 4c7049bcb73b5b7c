import { EnvironmentProviders, inject, Provider } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import {
  provideAutoFormValidation,
  withComponentErrorRenderStrategy,
  withFormTranslationProvider,
} from '@valtera/forms';
import { provideKitTestTranslations } from '../../forms/testing/kit-test-translations';
import { VdControlErrorComponent } from '../control-error/vd-control-error.component';

/** The automatic form validation as the app sets it up: German texts shown in `vd-control-error`. */
export function provideVdFormsTestKit(): (Provider | EnvironmentProviders)[] {
  return [
    provideValteraCore({ logLevel: LogLevel.none }),
    provideKitTestTranslations(),
    provideAutoFormValidation({ renderStrategy: 'vd-control-error' }, [
      withComponentErrorRenderStrategy('vd-control-error', { errorComponent: VdControlErrorComponent }),
      withFormTranslationProvider((key, params) => inject(TranslateService).instant(key, params) as string),
    ]),
  ];
}

// The same query helper as the form kit's own tests.
export { query } from '../../forms/testing/forms-test-bed';

/** Types the text into the input as a user would: value, then the input event. */
export function typeInto(input: HTMLInputElement, text: string): void {
  input.value = text;
  input.dispatchEvent(new Event('input'));
}

/** The number at the end of a generated id. */
export function idNumber(id: string | null | undefined): number {
  const match = /-(\d+)$/.exec(id ?? '');
  if (!match) {
    throw new Error(`No generated id: ${id}`);
  }
  return Number(match[1]);
}
