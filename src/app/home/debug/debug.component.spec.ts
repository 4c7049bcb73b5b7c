/*
 * Drives the testers' page through its rendered switches and buttons and watches the effects: the
 * active language, the calls to the faked symptom checker and push services, the recorded errors
 * and the local storage. Each test starts with `render`, which sets the language before the page
 * is created and returns helpers that act and then wait for the page to settle. Translations and
 * storage are real enough to be read back, while HTTP requests stop at the testing backend until a
 * test answers them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Logger } from '@valtera/core';
import { config } from 'rxjs';
import contentIds from '../../../assets/i18n/content-ids.json';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { provideErrorRecorder, ErrorRecorder } from '../../../testing/error-recorder';
import { provideTestTranslations } from '../../../testing/translations';
import { XundConfigService } from '../../backend/xund/xund-config.service';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { pushNotificationsDebugEnabledLocalStorageKey } from '../../core/preferences/local-storage-keys';
import { PushNotificationService } from '../../shared/push/push-notification.service';
import { DebugComponent, UNREACHABLE_ADDRESS } from './debug.component';

describe('vmd-debug', () => {
  let xundConfig: { setActiveLang: ReturnType<typeof vi.fn> };
  let push: { requestPermissions: ReturnType<typeof vi.fn> };
  let errorHandler: ErrorRecorder;

  beforeEach(() => {
    xundConfig = { setActiveLang: vi.fn() };
    push = { requestPermissions: vi.fn(async () => undefined) };
    // A new recorder for each test, so that errors of an earlier one cannot be counted again.
    errorHandler = new ErrorRecorder();
    setUpPageTestBed();
    // These providers come after the shared page set-up, because the later provider of a token
    // wins.
    TestBed.configureTestingModule({
      // Errors of event handlers go to the app's error handler, as in the app.
      rethrowApplicationErrors: false,
      providers: [
        provideTestTranslations({ de, en, 'content-ids': contentIds }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
        { provide: XundConfigService, useValue: xundConfig },
        { provide: PushNotificationService, useValue: push },
        provideErrorRecorder(errorHandler),
      ],
    });
  });

  async function render(startLanguage = 'de') {
    const translate = TestBed.inject(TranslateService);
    // The language has to be active before the component exists: the page reads it once, in
    // ngOnInit, and does not follow later changes.
    translate.use(startLanguage);
    const fixture = TestBed.createComponent(DebugComponent);
    // With automatic change detection, later clicks reach the DOM without a detectChanges call;
    // waiting for a stable fixture is enough.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const toggle = (name: string) => element.querySelector<HTMLIonToggleElement>(`.${name}-toggle`)!;
    const button = (name: string) => element.querySelector<HTMLElement>(`.${name}-button`)!;
    return {
      fixture,
      element,
      translate,
      // Both states are read from the DOM at the time of the call, so a test sees what the page
      // shows and not what its signals hold.
      switches: () => ({ contentIds: toggle('content-ids').checked, english: toggle('english').checked }),
      // What the toolkit's switch does when tapped: flip its state and announce the change.
      flip: async (name: 'content-ids' | 'english') => {
        const control = toggle(name);
        control.checked = !control.checked;
        // The page's handlers take no argument and invert their own signal. Switch and signal
        // therefore stay in step only if one event stands for one flip, which is why the state is
        // changed before the event goes out.
        control.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: control.checked } }));
        await fixture.whenStable();
      },
      click: async (name: string) => {
        button(name).click();
        await fixture.whenStable();
      },
    };
  }

  it('shows its rows in order, with the fixed texts as they stand', async () => {
    const { element } = await render();

    expect(element.querySelector('h1')?.textContent).toBe('Debug');
    // The label and the button of a row run together in textContent, as in 'Unbehandelten Fehler
    // auslösenKaboom'.
    expect([...element.querySelectorAll('ion-item')].map((item) => item.textContent?.trim())).toEqual([
      'Übersetzungsschlüssel anzeigen',
      'English',
      'Unbehandelten Fehler auslösenKaboom',
      'Unbehandelten HTTP-Fehler auslösenAnfrage senden',
      'Push NotificationsRequest Permissions.',
      'Push Notifications Debugtoggle PushNotifications Debug',
    ]);
  });

  // The two switches are derived from one language, so at most one is on when the page opens;
  // German is the state with both off.
  it.each([
    ['de', { contentIds: false, english: false }],
    ['en', { contentIds: false, english: true }],
    ['content-ids', { contentIds: true, english: false }],
  ])('opened in "%s" shows the switches %j', async (language, expected) => {
    const { switches } = await render(language);

    expect(switches()).toEqual(expected);
  });

  it('switching the key display off returns to German, not to the language before', async () => {
    const translate = TestBed.inject(TranslateService);
    // English is made active first so that a page that restored the previous language would end in
    // 'en' and fail below.
    translate.use('en');
    const { flip, switches } = await render('content-ids');

    await flip('content-ids');

    expect(translate.getCurrentLang()).toBe('de');
    expect(switches()).toEqual({ contentIds: false, english: false });
    // The key display concerns the interface only: the symptom checker is not told of it, in
    // either direction.
    expect(xundConfig.setActiveLang).not.toHaveBeenCalled();
  });

  it('English over the key display sets English for both, and the key switch stays on', async () => {
    const { flip, switches, translate, element } = await render();

    await flip('content-ids');
    expect(translate.getCurrentLang()).toBe('content-ids');
    expect(xundConfig.setActiveLang).not.toHaveBeenCalled();

    await flip('english');
    expect(translate.getCurrentLang()).toBe('en');
    expect(xundConfig.setActiveLang).toHaveBeenLastCalledWith('en');
    // Each switch has its own signal, and turning on English does not reset the other one. The key
    // switch thus stays on although English texts are shown, as the next check proves.
    expect(switches()).toEqual({ contentIds: true, english: true });
    expect(element.textContent).toContain('Show translation keys');

    await flip('english');
    // Switching English off leads to German even though the key switch is still on, because the
    // handler looks only at its own signal.
    expect(translate.getCurrentLang()).toBe('de');
    expect(xundConfig.setActiveLang).toHaveBeenLastCalledWith('de');
  });

  it('"kaboom" throws an error that reaches the app\'s error handler', async () => {
    const { click } = await render();

    await click('kaboom');

    // Exactly one error is expected: the click handler throws once, and nothing on the way may
    // catch or repeat it.
    expect(errorHandler.errors).toHaveLength(1);
    const [error] = errorHandler.errors;
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('kaboom');
  });

  describe('"httpError"', () => {
    const unhandled = vi.fn();
    // The mock is shared by the tests of this block, so its calls are cleared before each one.
    beforeEach(() => {
      unhandled.mockReset();
      // RxJS hands an error without a subscriber's error callback to this hook. If it were not
      // set, RxJS would throw the error from a timer, outside the test.
      config.onUnhandledError = unhandled;
    });
    // The hook is global to RxJS, so it has to be taken back or it would swallow the unhandled
    // errors of other tests.
    afterEach(() => (config.onUnhandledError = null));

    it('sends a flagless GET that fails unhandled, as an HTTP failure', async () => {
      const { click } = await render();
      const http = TestBed.inject(HttpTestingController);

      await click('http-error');
      const request = http.expectOne(UNREACHABLE_ADDRESS);
      expect(request.request.method).toBe('GET');
      // An empty context means that the request carries no per-request setting for interceptors.
      expect([...request.request.context.keys()]).toEqual([]);
      expect(new URL(UNREACHABLE_ADDRESS)).toMatchObject({ protocol: 'https:', hostname: 'localhost' });
      request.error(new ProgressEvent('error'), { status: 0 });

      // RxJS reports an unhandled error from a timer and not during the call to error(), so the
      // test has to wait for it.
      await vi.waitFor(() => expect(unhandled).toHaveBeenCalledTimes(1));
      expect(unhandled.mock.calls[0][0]).toMatchObject({ name: 'HttpErrorResponse', status: 0 });
    });

    it('ends its request when the page goes', async () => {
      const { click, fixture } = await render();
      const http = TestBed.inject(HttpTestingController);

      await click('http-error');
      const request = http.expectOne(UNREACHABLE_ADDRESS);
      // Destroying the page completes the stream through takeUntilDestroyed, which unsubscribes
      // from the open request and so cancels it.
      fixture.destroy();

      expect(request.cancelled).toBe(true);
      expect(unhandled).not.toHaveBeenCalled();
    });
  });

  it('asks for the push permission without the settings dialog', async () => {
    const { click } = await render();

    await click('push-permissions');

    expect(push.requestPermissions).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('logs a failed push permission request with its reason, away from the error page', async () => {
    const failure = new Error('bridge gone');
    // Replaces the resolving default of the set-up, so the page's await throws and its catch block
    // runs.
    push.requestPermissions.mockRejectedValue(failure);
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
    const { click } = await render();

    await click('push-permissions');

    // The same error object has to arrive as the last argument, so the log keeps the reason; the
    // wording of the message is left open.
    expect(warn).toHaveBeenCalledExactlyOnceWith('DebugComponent', expect.any(String), failure);
    expect(await errorHandler.settled()).toEqual([]);
  });

  it('switches push debugging on and off again', async () => {
    const { click } = await render();

    await click('push-debug');
    // The stored value is the text 'true', since local storage holds only strings. Off is not
    // stored as 'false': the key is removed, so the second click has to give null.
    expect(localStorage.getItem(pushNotificationsDebugEnabledLocalStorageKey)).toBe('true');

    await click('push-debug');
    expect(localStorage.getItem(pushNotificationsDebugEnabledLocalStorageKey)).toBeNull();
  });
});
