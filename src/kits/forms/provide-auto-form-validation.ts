import { EnvironmentProviders, makeEnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentErrorRenderStrategy } from './render-strategies/component-error-render-strategy';
import { ComponentErrorRenderStrategyOptions } from './render-strategies/component-error-render-strategy-options';
import { ErrorRenderStrategyFactory } from './render-strategies/error-render-strategy';
import {
  AutoFormValidationUserConfig,
  createAutoFormValidationConfig,
} from './config/auto-form-validation-config';
import {
  VALTERA_AUTO_FORM_VALIDATION_CONFIG,
  VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG,
} from './config/auto-form-validation.tokens';
import { VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES } from './render-strategies/error-render-strategies.token';
import {
  createFormTranslationFn,
  FORM_TRANSLATION_PROVIDER,
  FORM_TRANSLATION_PROVIDER_FN,
  FormTranslationProvider,
} from './config/form-translation.tokens';

/** Kinds of the optional features of the form-validation kit. */
export enum AutoFormValidationFeatureKind {
  ErrorRenderStrategy = 0,
  FormTranslationProvider = 1,
}

/** An optional feature of the form-validation kit: its kind and its providers. */
export interface AutoFormValidationFeature<
  K extends AutoFormValidationFeatureKind = AutoFormValidationFeatureKind,
> {
  kind: K;
  providers: Provider[];
}

/** Makes a feature of the given kind from its providers. */
export function autoFormValidationFeature<K extends AutoFormValidationFeatureKind>(
  kind: K,
  providers: Provider[],
): AutoFormValidationFeature<K> {
  return { kind, providers };
}

/** Registers a render strategy under a name. */
export function withErrorRenderStrategy(
  name: string,
  factory: ErrorRenderStrategyFactory,
): AutoFormValidationFeature<AutoFormValidationFeatureKind.ErrorRenderStrategy> {
  return autoFormValidationFeature(AutoFormValidationFeatureKind.ErrorRenderStrategy, [
    {
      provide: VALTERA_AUTO_FORM_VALIDATION_RENDER_STRATEGIES,
      multi: true,
      useValue: { name, renderStrategyFactory: factory },
    },
  ]);
}

/** Registers a component strategy under a name; the message goes into the component's "text" input by default. */
export function withComponentErrorRenderStrategy(
  name: string,
  options: Partial<ComponentErrorRenderStrategyOptions> &
    Pick<ComponentErrorRenderStrategyOptions, 'errorComponent'>,
): AutoFormValidationFeature<AutoFormValidationFeatureKind.ErrorRenderStrategy> {
  return withErrorRenderStrategy(
    name,
    (strategyOptions) =>
      new ComponentErrorRenderStrategy({
        ...strategyOptions,
        renderErrorMessageAs: 'input',
        errorMessageInputName: 'text',
        errorParamToInputMap: {},
        ...options,
      }),
  );
}

/** Sets how the kit translates: a class is created by injection, anything else is used as it is. */
export function withFormTranslationProvider(
  provider: FormTranslationProvider | Type<FormTranslationProvider>,
): AutoFormValidationFeature<AutoFormValidationFeatureKind.FormTranslationProvider> {
  return autoFormValidationFeature(AutoFormValidationFeatureKind.FormTranslationProvider, [
    isClass(provider)
      ? { provide: FORM_TRANSLATION_PROVIDER, useClass: provider }
      : { provide: FORM_TRANSLATION_PROVIDER, useValue: provider },
  ]);
}

/** Configures the form-validation kit with the given features, in list order. */
export function provideAutoFormValidation(
  config: AutoFormValidationUserConfig = {},
  features: AutoFormValidationFeature[] = [],
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG, useValue: config },
    { provide: VALTERA_AUTO_FORM_VALIDATION_CONFIG, useValue: createAutoFormValidationConfig(config) },
    // Built here, so that it uses the translation provider of this injector.
    { provide: FORM_TRANSLATION_PROVIDER_FN, useFactory: createFormTranslationFn },
    ...features.flatMap((feature) => feature.providers),
  ]);
}

// Translation functions are functions too: only class syntax or an injectable definition counts as a class.
function isClass(value: unknown): value is Type<FormTranslationProvider> {
  return (
    typeof value === 'function' &&
    ('ɵprov' in value || 'ɵfac' in value || /^class[\s{]/.test(Function.prototype.toString.call(value)))
  );
}
