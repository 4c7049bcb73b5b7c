import { EnvironmentInjector, inject, InjectionToken, runInInjectionContext } from '@angular/core';
import { VALTERA_FORMS_SCOPED_LOGGER } from './forms-logger.token';

/** Parameters of a translated text. */
export type FormTranslationParams = Record<string, unknown>;

/** Looks a key up with parameters; nothing (or "") when there is no text. */
export type FormTranslationFn = (key: string, params?: FormTranslationParams) => string | null | undefined;

/** An object that translates keys. */
export interface FormTranslationProviderObject {
  getText(key: string, params?: FormTranslationParams): string | null | undefined;
}

/** A translation function or an object with `getText`. */
export type FormTranslationProvider = FormTranslationFn | FormTranslationProviderObject;

/** How the kit translates its texts; without one, every text is its key. */
export const FORM_TRANSLATION_PROVIDER = new InjectionToken<FormTranslationProvider>(
  'FORM_TRANSLATION_PROVIDER',
  {
    providedIn: 'root',
    factory: () => {
      void inject(VALTERA_FORMS_SCOPED_LOGGER).warn(
        'FORM_TRANSLATION_PROVIDER was not provided. Error messages will not be translated correctly.',
      );
      return (key: string) => key;
    },
  },
);

/** Turns the translation provider of the current injector into the one function the kit calls. */
export function createFormTranslationFn(): FormTranslationFn {
  const provider = inject(FORM_TRANSLATION_PROVIDER);
  if (typeof provider !== 'function') {
    return (key, params) => provider.getText(key, params);
  }
  // A plain function may use inject(), as a function that looks keys up in the app's translation service does.
  const injector = inject(EnvironmentInjector);
  return (key, params) => runInInjectionContext(injector, () => provider(key, params));
}

/** The translation function that the kit calls. */
export const FORM_TRANSLATION_PROVIDER_FN = new InjectionToken<FormTranslationFn>(
  'FORM_TRANSLATION_PROVIDER_FN',
  {
    providedIn: 'root',
    factory: createFormTranslationFn,
  },
);
