import { Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

/**
 * The German error texts the kits' own tests read, under the keys of the kits' default error map.
 * A copy, not the app's table: the kits know nothing of the app.
 */
export const KIT_TEST_TABLE_DE: TranslationObject = {
  global: {
    errors: {
      required: 'Bitte fülle dieses Feld aus.',
      email: 'Bitte gib eine gültige E-Mail-Adresse ein.',
      'email-double-check':
        'Bitte prüfe deine E-Mail-Adresse: Sie muss auf einen Punkt und 2 bis 10 Kleinbuchstaben enden, z. B. „.de“.',
      'verification-code': 'Bitte gib einen gültigen Code ein, der nur aus Ziffern besteht.',
      minlength: 'Mindestens 8 Zeichen',
      'require-lowercase': 'Mindestens ein Kleinbuchstabe',
      'require-uppercase': 'Mindestens ein Großbuchstabe',
      'require-digit': 'Mindestens eine Ziffer',
      'require-special-character': 'Mindestens ein Sonderzeichen',
      'password-mismatch': 'Die Passwörter stimmen nicht überein.',
      'password-requirement-violation': 'Das Passwort entspricht nicht den Mindestanforderungen.',
    },
  },
};

class StaticLoader implements TranslateLoader {
  constructor(private readonly table: TranslationObject) {}

  getTranslation(): Observable<TranslationObject> {
    return of(this.table);
  }
}

/** The translation service in German over the kits' test table, or over the table given. */
export function provideKitTestTranslations(table: TranslationObject = KIT_TEST_TABLE_DE): Provider[] {
  return provideTranslateService({
    lang: 'de',
    fallbackLang: 'de',
    loader: { provide: TranslateLoader, useValue: new StaticLoader(table) },
  });
}
