import { EnvironmentProviders } from '@angular/core';
import {
  provideAutoFormValidation,
  withComponentErrorRenderStrategy,
  withFormTranslationProvider,
} from '@valtera/forms';
import { VdControlErrorComponent } from '@valtera/vd';
import { AppFormTranslationProvider } from './app-form-translation.provider';

const CONTROL_ERROR_STRATEGY = 'vd-control-error';

/**
 * The form kit of the app: errors rendered by the design system's control error, texts from the
 * translation tables. Every form of the app needs it.
 */
export function provideAppForms(): EnvironmentProviders {
  return provideAutoFormValidation({ renderStrategy: CONTROL_ERROR_STRATEGY }, [
    withComponentErrorRenderStrategy(CONTROL_ERROR_STRATEGY, { errorComponent: VdControlErrorComponent }),
    withFormTranslationProvider(AppFormTranslationProvider),
  ]);
}
