import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { provideTestTranslations } from '../../../testing/translations';
import { AppLinkOpenedEvent, AppPort } from '../../native/app.port';
import { WindowWithTestHooks } from './medoria-test-hooks';
import { provideTestingHooks } from './provide-testing-hooks';

const TABLES = {
  de: { global: { ok: 'Okay' } },
  en: { global: { ok: 'Ok' } },
  'content-ids': { global: { ok: 'global.ok' } },
};

function setUp(production: boolean) {
  const earlierHook = () => undefined;
  const window = { medoriaTestHooks: { earlierHook } } as unknown as WindowWithTestHooks;
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(TABLES),
      { provide: WINDOW_TOKEN, useValue: window },
      provideTestingHooks({ production }),
    ],
  });
  const translate = TestBed.inject(TranslateService);
  return { window, translate, earlierHook };
}

describe('provideTestingHooks', () => {
  it.each([
    { language: 'en', text: 'Ok' },
    { language: 'content-ids', text: 'global.ok' },
    { language: 'de', text: 'Okay' },
  ])('outside production switches the language to $language', async ({ language, text }) => {
    const { window, translate } = setUp(false);
    await window.medoriaTestHooks?.setLanguage?.(language === 'de' ? 'en' : 'de');

    await window.medoriaTestHooks?.setLanguage?.(language);

    expect(translate.getCurrentLang()).toBe(language);
    expect(translate.instant('global.ok')).toBe(text);
  });

  it('refuses a language the app does not have and keeps the current one', async () => {
    const { window, translate } = setUp(false);

    await expect(window.medoriaTestHooks?.setLanguage?.('fr')).rejects.toThrow('Unknown language "fr"');

    expect(translate.getCurrentLang()).toBe('de');
  });

  it('hands an opened link to the subscribers of the app plug-in, inside the zone', () => {
    const { window } = setUp(false);
    const received: { event: AppLinkOpenedEvent; inZone: boolean }[] = [];
    TestBed.inject(AppPort)
      .linkOpened$()
      .subscribe((event) => received.push({ event, inZone: NgZone.isInAngularZone() }));

    TestBed.inject(NgZone).runOutsideAngular(() =>
      window.medoriaTestHooks?.openAppLink?.('https://content.example/app/profile/health'),
    );

    expect(received).toEqual([
      { event: { url: 'https://content.example/app/profile/health' }, inZone: true },
    ]);
  });

  it('keeps hooks that others put on the window', () => {
    const { window, earlierHook } = setUp(false);

    expect((window.medoriaTestHooks as Record<string, unknown>)['earlierHook']).toBe(earlierHook);
    expect(window.medoriaTestHooks?.setLanguage).toBeInstanceOf(Function);
  });

  it('puts nothing on the window in production builds', () => {
    const { window } = setUp(true);

    expect(Object.keys(window.medoriaTestHooks ?? {})).toEqual(['earlierHook']);
  });
});
