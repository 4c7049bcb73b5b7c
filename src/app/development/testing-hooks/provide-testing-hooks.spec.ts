/*
 * Runs provideTestingHooks in a test bed against a plain object serving as the window, then calls
 * the hooks as an end-to-end test would and watches what reaches the app: the translation service,
 * the app port, the check initiator, a document event or the error handler. Every test begins with
 * setUp, which creates the injector and thereby runs the initializer that installs the hooks.
 * Timers are fake throughout, so delayed work happens only when a test advances the clock.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, NgZone, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { onTestFinished } from 'vitest';
import { WebtrekkService, WINDOW_TOKEN } from '@valtera/core';
import { provideTestTranslations } from '../../../testing/translations';
import { AppLinkOpenedEvent, AppPort } from '../../native/app.port';
import { GlobalErrorHandler, STATIC_ERROR_PAGE } from '../../core/uncaught-errors/global-error-handler';
import { XundCheckInitiatorService } from '../../shared/xund-checks/xund-check-initiator.service';
import { WindowWithTestHooks } from './medoria-test-hooks';
import { provideTestingHooks } from './provide-testing-hooks';

const TABLES = {
  de: { global: { ok: 'Okay' } },
  en: { global: { ok: 'Ok' } },
  'content-ids': { global: { ok: 'global.ok' } },
};

/**
 * Extra providers come last in the list, so a test's own provider wins over an earlier one for the
 * same token.
 */
function setUp(production: boolean, providers: Provider[] = []) {
  const earlierHook = () => undefined;
  const window = {
    medoriaTestHooks: { earlierHook },
    location: { href: 'http://localhost/#/home' },
  } as unknown as WindowWithTestHooks;
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(TABLES),
      { provide: WINDOW_TOKEN, useValue: window },
      provideTestingHooks({ production }),
      ...providers,
    ],
  });
  // The first inject creates the test bed's injector and runs the app initializers, so outside
  // production the hooks are on the window from here on.
  const translate = TestBed.inject(TranslateService);
  return { window, translate, earlierHook };
}

describe('provideTestingHooks', () => {
  // The app's error handler, built with the test bed, finishes its set-up one timer tick later.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { language: 'en', text: 'Ok' },
    { language: 'content-ids', text: 'global.ok' },
    { language: 'de', text: 'Okay' },
  ])('outside production switches the language to $language', async ({ language, text }) => {
    const { window, translate } = setUp(false);
    // Moves to another language first, so that the call under test has to make a change: for "de",
    // the language setUp starts with, the order is "en", then "de".
    await window.medoriaTestHooks?.setLanguage?.(language === 'de' ? 'en' : 'de');

    await window.medoriaTestHooks?.setLanguage?.(language);

    expect(translate.getCurrentLang()).toBe(language);
    expect(translate.instant('global.ok')).toBe(text);
  });

  it('refuses a language the app does not have and keeps the current one', async () => {
    const { window, translate } = setUp(false);

    // A string given to toThrow matches part of the message, so the list of known languages that
    // follows it is not pinned here.
    await expect(window.medoriaTestHooks?.setLanguage?.('fr')).rejects.toThrow('Unknown language "fr"');

    expect(translate.getCurrentLang()).toBe('de');
  });

  it('hands an opened link to the subscribers of the app plug-in, inside the zone', () => {
    const { window } = setUp(false);
    const received: { event: AppLinkOpenedEvent; inZone: boolean }[] = [];
    TestBed.inject(AppPort)
      .linkOpened$()
      .subscribe((event) => received.push({ event, inZone: NgZone.isInAngularZone() }));

    // End-to-end tests call from outside Angular's zone; the hook has to enter it by itself, or
    // inZone would be false.
    TestBed.inject(NgZone).runOutsideAngular(() =>
      window.medoriaTestHooks?.openAppLink?.('https://content.example/app/profile/health'),
    );

    expect(received).toEqual([
      { event: { url: 'https://content.example/app/profile/health' }, inZone: true },
    ]);
  });

  it('starts an illness check of the code through the check initiator, inside the zone', async () => {
    const starts: { options: unknown; inZone: boolean }[] = [];
    const startIllnessCheck = vi.fn(async (options: unknown) => {
      starts.push({ options, inZone: NgZone.isInAngularZone() });
    });
    const { window } = setUp(false, [
      { provide: XundCheckInitiatorService, useValue: { startIllnessCheck } },
    ]);

    await TestBed.inject(NgZone).runOutsideAngular(() => window.medoriaTestHooks?.startIllnessCheck?.('G43'));

    expect(starts).toEqual([{ options: { icd10: 'G43' }, inZone: true }]);
  });

  it('hands a text to the app as the event of an incoming SMS', () => {
    const { window } = setUp(false);
    const received: unknown[] = [];
    const listener = (event: Event) => received.push((event as CustomEvent).detail);
    document.addEventListener('onSMSArrive', listener);
    // The document outlives the test, so the listener is removed even when an expectation fails.
    onTestFinished(() => document.removeEventListener('onSMSArrive', listener));

    window.medoriaTestHooks?.receiveSms?.('Dein Code lautet #123456');

    expect(received).toEqual([{ message: 'Dein Code lautet #123456' }]);
  });

  it('keeps hooks that others put on the window', () => {
    const { window, earlierHook } = setUp(false);

    expect((window.medoriaTestHooks as Record<string, unknown>)['earlierHook']).toBe(earlierHook);
    expect(window.medoriaTestHooks?.setLanguage).toBeInstanceOf(Function);
  });

  it('gives the fatal errors that reached the error handler, which still does all it does', () => {
    const trackPage = vi.fn(() => Promise.resolve(undefined));
    const { window } = setUp(false, [
      { provide: WebtrekkService, useValue: { trackPage } },
      { provide: Router, useValue: { navigateByUrl: () => Promise.resolve(true) } },
    ]);
    const handler = TestBed.inject(ErrorHandler);
    expect(handler).toBeInstanceOf(GlobalErrorHandler);
    // Fires the handler's zero-delay timer, which fake timers would otherwise hold back, before
    // the first error arrives.
    vi.advanceTimersByTime(0);

    handler.handleError(new HttpErrorResponse({ status: 500, url: 'https://api.example/user' }));
    handler.handleError(new TypeError('View has already been destroyed'));
    handler.handleError('plain text');

    // The HTTP 500 is tracked below but is no fatal error, so it is missing here; a thrown text is
    // logged in JSON form, quotes included.
    expect(window.medoriaTestHooks?.fatalErrors?.()).toEqual([
      'TypeError: View has already been destroyed',
      '"plain text"',
    ]);
    expect(trackPage.mock.calls).toEqual([['on-http-error-response'], ['on-error'], ['on-error']]);
    // The static page is reached through a timer, so the address is compared only after these five
    // seconds.
    vi.advanceTimersByTime(5_000);
    expect(window.location.href).toBe(STATIC_ERROR_PAGE);
  });

  it('puts nothing on the window in production builds and leaves the error handler alone', () => {
    const { window } = setUp(true);

    // The production branch returns no providers, so no initializer runs and the object keeps only
    // the key it started with.
    expect(Object.keys(window.medoriaTestHooks ?? {})).toEqual(['earlierHook']);
    expect(TestBed.inject(ErrorHandler)).not.toBeInstanceOf(GlobalErrorHandler);
  });
});
