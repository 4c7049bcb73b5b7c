import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settle } from '../../../kits/core/testing/settle';
import { environment } from '../environment/environment';
import { ENVIRONMENT } from '../environment/environment.token';
import { provideAppTranslations } from './provide-app-translations';
import { TRANSLATION_LOGGER } from './translation-logger.token';

const table = (lang: string): TranslationObject =>
  JSON.parse(readFileSync(join(process.cwd(), 'src', 'assets', 'i18n', `${lang}.json`), 'utf8'));

describe('provideAppTranslations', () => {
  let http: HttpTestingController;
  let logger: { warn: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };

  function setUp(production = false): TranslateService {
    logger = { warn: vi.fn(), error: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideAppTranslations(),
        { provide: ENVIRONMENT, useValue: { ...environment, production } },
        { provide: TRANSLATION_LOGGER, useValue: logger },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(TranslateService);
  }

  const answer = (lang: string, body: TranslationObject = table(lang)) =>
    http.expectOne(`./assets/i18n/${lang}.json`).flush(body);

  const fail = (lang: string) =>
    http.expectOne(`./assets/i18n/${lang}.json`).flush('', { status: 404, statusText: 'Not Found' });

  afterEach(() => http.verify());

  it('starts in German, offers English, German and the key display, and loads a table once', () => {
    const translate = setUp();
    const request = http.expectOne('./assets/i18n/de.json');

    expect([...request.request.context.keys()]).toEqual([]);
    request.flush(table('de'));
    translate.use('de');

    expect(translate.getCurrentLang()).toBe('de');
    expect(translate.getLangs()).toEqual(['en', 'de', 'content-ids']);
    expect(translate.instant('global.ok')).toBe('Okay');
  });

  it.each([
    ['en', 'Ok'],
    ['content-ids', 'global.ok'],
  ])('"global.ok" in %s is "%s"', (lang, text) => {
    const translate = setUp();
    answer('de');
    translate.use(lang);
    answer(lang);

    expect(translate.getCurrentLang()).toBe(lang);
    expect(translate.instant('global.ok')).toBe(text);
  });

  it('puts parameters into the text', () => {
    const translate = setUp();
    answer('de');

    expect(translate.instant('authentication.success.redirectInfo', { redirectTime: 5 })).toBe(
      'Du wirst in 5 Sekunden zum Startbildschirm weitergeleitet.',
    );
  });

  describe('missing keys', () => {
    it('show as the key and warn with the key only', () => {
      const translate = setUp();
      answer('de', { global: { ok: 'Okay', empty: '' }, only: { german: 'Nur deutsch' } });

      expect(translate.instant('no.such.key', { secret: 'value' })).toBe('no.such.key');
      expect(translate.instant('global.empty')).toBe('global.empty');
      expect(logger.warn.mock.calls).toEqual([
        ["Missing translation for 'no.such.key'"],
        ["Missing translation for 'global.empty'"],
      ]);
    });

    it('are not looked up in the German table', () => {
      const translate = setUp();
      answer('de', { only: { german: 'Nur deutsch' } });
      translate.use('en');
      answer('en', { global: { ok: 'Ok' } });

      expect(translate.instant('only.german')).toBe('only.german');
    });

    it('are not reported in production', () => {
      const translate = setUp(true);
      answer('de', {});

      expect(translate.instant('no.such.key')).toBe('no.such.key');
      expect(logger.warn).not.toHaveBeenCalled();
    });

    it('are not reported while the table is still on its way', () => {
      const translate = setUp();

      expect(translate.instant('global.ok')).toBe('global.ok');
      expect(logger.warn).not.toHaveBeenCalled();
      answer('de');
    });
  });

  describe('a table that cannot be loaded', () => {
    beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

    it.each(['de', 'content-ids'])(
      'is tried three times in all, then German becomes active again (from %s)',
      async (before) => {
        const translate = setUp();
        answer('de');
        if (before !== 'de') {
          translate.use(before);
          answer(before);
        }

        translate.use('en');
        fail('en');
        fail('en');
        fail('en');
        await settle();

        expect(translate.getCurrentLang()).toBe('de');
        expect(translate.instant('global.ok')).toBe('Okay');
        expect(logger.error).toHaveBeenCalledExactlyOnceWith(
          'Error while trying to load "en"',
          expect.any(HttpErrorResponse),
        );
      },
    );

    it('is tried again when the language is chosen later', async () => {
      const translate = setUp();
      answer('de');
      translate.use('en');
      fail('en');
      fail('en');
      fail('en');
      await settle();

      translate.use('en');
      answer('en');

      expect(translate.getCurrentLang()).toBe('en');
      expect(translate.instant('global.ok')).toBe('Ok');
    });

    it('German itself: no further fallback, and no log in production', async () => {
      const translate = setUp(true);
      fail('de');
      fail('de');
      fail('de');
      await settle();

      http.expectNone('./assets/i18n/de.json');
      expect(translate.instant('global.ok')).toBe('global.ok');
      expect(logger.error).not.toHaveBeenCalled();
    });
  });
});
