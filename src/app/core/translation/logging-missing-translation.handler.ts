import { inject, Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';
import { logInBackground } from '@valtera/core';
import { ENVIRONMENT } from '../environment/environment.token';
import { TRANSLATION_LOGGER } from './translation-logger.token';

/** Shows a missing key as the key itself and, outside production, warns about it. */
@Injectable()
export class LoggingMissingTranslationHandler implements MissingTranslationHandler {
  private readonly environment = inject(ENVIRONMENT);
  private readonly logger = inject(TRANSLATION_LOGGER);

  /** The key; the warning names only the key, never a text or a parameter. */
  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    const lang = translateService.getCurrentLang();
    // Before the active table has arrived every key looks missing; that is no finding.
    const tableLoaded = lang !== null && translateService.getTranslations(lang) !== undefined;
    if (!this.environment.production && tableLoaded) {
      logInBackground(this.logger, 'warn', `Missing translation for '${key}'`);
    }
    return key;
  }
}
