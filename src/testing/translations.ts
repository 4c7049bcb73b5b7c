import { Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import de from '../assets/i18n/de.json';

class StaticLoader implements TranslateLoader {
  constructor(private readonly tables: Record<string, TranslationObject>) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    return of(this.tables[lang] ?? {});
  }
}

/** The translation service in German over the app's own table, or over the tables given. */
export function provideTestTranslations(tables: Record<string, TranslationObject> = { de }): Provider[] {
  return provideTranslateService({
    lang: 'de',
    fallbackLang: 'de',
    loader: { provide: TranslateLoader, useValue: new StaticLoader(tables) },
  });
}
