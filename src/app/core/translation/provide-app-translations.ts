import { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { environment } from '../environment/environment';
import { LoggingMissingTranslationHandler } from './logging-missing-translation.handler';
import { TranslationHttpLoader } from './translation-http.loader';
import { AVAILABLE_LANGUAGES } from './translation-languages';
import { TranslationTableCompiler } from './translation-table.compiler';

/**
 * The translation service of the app: German at start, tables from the app's assets. No fallback
 * table is consulted for single keys: a key that the active table lacks shows as the key. The
 * German fallback applies to whole tables that cannot be loaded (see `TranslationHttpLoader`).
 * Needs the HTTP client, which the app module provides.
 */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    lang: environment.defaultLanguage,
    langs: AVAILABLE_LANGUAGES,
    loader: provideTranslateLoader(TranslationHttpLoader),
    compiler: provideTranslateCompiler(TranslationTableCompiler),
    missingTranslationHandler: provideMissingTranslationHandler(LoggingMissingTranslationHandler),
  });
}
