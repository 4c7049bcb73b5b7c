import { HttpClient } from '@angular/common/http';
import { inject, Injectable, Injector } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { catchError, Observable, retry, throwError } from 'rxjs';
import { logInBackground } from '@valtera/core';
import { ENVIRONMENT } from '../environment/environment.token';
import { FALLBACK_LANGUAGE, TRANSLATION_TABLE_PREFIX } from './translation-languages';
import { TRANSLATION_LOGGER } from './translation-logger.token';

/** Number of further attempts after a failed table load. */
const RETRIES = 2;

/**
 * Loads a language's table from the app's assets. A table that still fails after the retries is
 * replaced by the German one, which then becomes the active language.
 */
@Injectable()
export class TranslationHttpLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(ENVIRONMENT);
  private readonly logger = inject(TRANSLATION_LOGGER);
  // The translation service injects this loader, so it is looked up only when needed.
  private readonly injector = inject(Injector);

  /** The table of `lang`, parsed from its JSON file. */
  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`${TRANSLATION_TABLE_PREFIX}${lang}.json`).pipe(
      retry(RETRIES),
      catchError((error: unknown) => {
        if (!this.environment.production) {
          logInBackground(this.logger, 'error', `Error while trying to load "${lang}"`, error);
        }
        if (lang !== FALLBACK_LANGUAGE) {
          // After the failure has reached the translation service, so its own reset comes first.
          queueMicrotask(() => this.injector.get(TranslateService).use(FALLBACK_LANGUAGE));
        }
        return throwError(() => error);
      }),
    );
  }
}
