import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, Config } from '@ionic/angular/lazy';
import { provideValteraCore, WebtrekkService, WINDOW_TOKEN } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { FakeAlertController } from '../dialogs/testing/fake-alert-controller';
import { GlobalErrorHandler, STATIC_ERROR_PAGE } from './global-error-handler';
import { HttpErrorResponseService } from './http-error-response.service';

/**
 * A rejected promise that tells whether anybody took care of its rejection. Hand it out through a
 * plain function: a Vitest mock attaches its own handlers to the promises it returns.
 */
function watchedRejection(reason: Error) {
  const promise = Promise.reject(reason);
  const then = vi.spyOn(promise, 'then');
  const isHandled = () => then.mock.calls.some(([, onRejected]) => typeof onRejected === 'function');
  return { promise, isHandled };
}

const httpFailure = new HttpErrorResponse({ status: 500, url: 'https://api.test/user' });

describe('GlobalErrorHandler', () => {
  let tracking: { trackPage: ReturnType<typeof vi.fn> };
  let httpErrors: { handle: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let fakeWindow: { location: { href: string } };

  beforeEach(() => {
    vi.useFakeTimers();
    tracking = { trackPage: vi.fn(() => Promise.resolve(undefined)) };
    httpErrors = { handle: vi.fn() };
    router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    fakeWindow = { location: { href: 'http://localhost/#/home' } };
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The handler as the app creates it; `started` lets its one-tick start-up pass. */
  function setUp(
    options: {
      started?: boolean;
      realRouter?: boolean;
      realDialogs?: FakeAlertController;
      tracking?: object;
      router?: object;
    } = {},
  ): GlobalErrorHandler {
    const dialogProviders = options.realDialogs
      ? [
          provideTestTranslations(),
          provideValteraCore(),
          { provide: AlertController, useValue: options.realDialogs },
          { provide: Config, useValue: { getBoolean: () => false } },
        ]
      : [{ provide: HttpErrorResponseService, useValue: httpErrors }];
    TestBed.configureTestingModule({
      providers: [
        GlobalErrorHandler,
        { provide: WebtrekkService, useValue: options.tracking ?? tracking },
        ...dialogProviders,
        { provide: WINDOW_TOKEN, useValue: fakeWindow },
        ...(options.realRouter ? [] : [{ provide: Router, useValue: options.router ?? router }]),
      ],
    });
    const handler = TestBed.inject(GlobalErrorHandler);
    if (options.started ?? true) {
      vi.advanceTimersByTime(0);
    }
    return handler;
  }

  it('looks nothing up when its injector is torn down within the start-up tick', () => {
    setUp({ started: false });
    TestBed.resetTestingModule();

    // Looking up in a destroyed injector would throw from the timer.
    expect(() => vi.advanceTimersByTime(0)).not.toThrow();
  });

  describe('HTTP failures', () => {
    it('are tracked and handed to the one-at-a-time error dialog', () => {
      const handler = setUp();

      handler.handleError(httpFailure);

      expect(tracking.trackPage).toHaveBeenCalledWith('on-http-error-response');
      expect(httpErrors.handle).toHaveBeenCalledWith(httpFailure);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      vi.advanceTimersByTime(60_000);
      expect(fakeWindow.location.href).toBe('http://localhost/#/home');
    });

    it('give one dialog when two arrive in the same turn, and a second dialog for a later one', async () => {
      const alerts = new FakeAlertController();
      const handler = setUp({ realDialogs: alerts });

      handler.handleError(httpFailure);
      handler.handleError(new HttpErrorResponse({ status: 502 }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.presented).toBe(1);

      handler.handleError(new HttpErrorResponse({ status: 503 }));
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.presented).toBe(2);
      expect(alerts.created.map((alert) => alert.header)).toEqual(['Fehler', 'Fehler']);
    });

    it('are neither tracked nor shown in the start-up tick', () => {
      const handler = setUp({ started: false });

      handler.handleError(httpFailure);
      vi.advanceTimersByTime(0);

      expect(tracking.trackPage).not.toHaveBeenCalled();
      expect(httpErrors.handle).not.toHaveBeenCalled();
    });
  });

  describe('fatal failures', () => {
    it.each<[string, unknown]>([
      ['an Error', new TypeError('x is undefined')],
      ['a thrown text', 'broken'],
      ['nothing', undefined],
      [
        'an HTTP failure wrapped in another error',
        Object.assign(new Error('wrapped'), { rejection: httpFailure }),
      ],
    ])('%s: tracked, error page without an address change, static page 5,000 ms later', (_, error) => {
      const handler = setUp();

      handler.handleError(error);

      expect(tracking.trackPage).toHaveBeenCalledWith('on-error');
      expect(router.navigateByUrl).toHaveBeenCalledWith('/error', { skipLocationChange: true });
      expect(httpErrors.handle).not.toHaveBeenCalled();
      vi.advanceTimersByTime(4_999);
      expect(fakeWindow.location.href).toBe('http://localhost/#/home');
      vi.advanceTimersByTime(1);
      expect(fakeWindow.location.href).toBe(STATIC_ERROR_PAGE);
    });

    it('in the start-up tick are neither tracked nor routed, but the static page still follows', () => {
      const handler = setUp({ started: false });

      handler.handleError(new Error('during start-up'));
      vi.advanceTimersByTime(0);

      expect(tracking.trackPage).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      vi.advanceTimersByTime(5_000);
      expect(fakeWindow.location.href).toBe(STATIC_ERROR_PAGE);
    });

    it('each start their own timer; the first one loads the static page', () => {
      const handler = setUp();
      const loads = vi.spyOn(handler, 'setWindowLocationHref').mockImplementation(() => undefined);

      handler.handleError(new Error('first'));
      vi.advanceTimersByTime(1_000);
      handler.handleError(new Error('second'));
      vi.advanceTimersByTime(1_000);
      handler.handleError(new Error('third'));

      vi.advanceTimersByTime(2_999);
      expect(loads).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(loads).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(2_000);
      expect(loads).toHaveBeenCalledTimes(3);
      expect(loads).toHaveBeenLastCalledWith(STATIC_ERROR_PAGE);
      expect(router.navigateByUrl).toHaveBeenCalledTimes(3);
    });

    it('still end on the static page when the router knows no error page', async () => {
      const handler = setUp({ realRouter: true });

      handler.handleError(new Error('no routes'));
      await settle();
      vi.advanceTimersByTime(5_000);

      expect(fakeWindow.location.href).toBe(STATIC_ERROR_PAGE);
    });

    it('do not come back as new failures when the error page cannot be opened', async () => {
      const navigation = watchedRejection(new Error("Cannot match any routes. URL Segment: 'error'"));
      const handler = setUp({ router: { navigateByUrl: () => navigation.promise } });

      handler.handleError(new Error('fatal'));
      await settle();

      expect(navigation.isHandled()).toBe(true);
      vi.advanceTimersByTime(5_000);
      expect(fakeWindow.location.href).toBe(STATIC_ERROR_PAGE);
    });
  });

  describe('a failing page tracking', () => {
    it('that rejects is taken care of, and the handler goes on', async () => {
      const pages = [
        watchedRejection(new Error('dynamic enable failed')),
        watchedRejection(new Error('again')),
      ];
      const keys: string[] = [];
      const trackPage = (key: string) => pages[keys.push(key) - 1].promise;
      const handler = setUp({ tracking: { trackPage } });

      handler.handleError(httpFailure);
      handler.handleError(new Error('fatal'));
      await settle();

      expect(keys).toEqual(['on-http-error-response', 'on-error']);
      expect(pages.map((page) => page.isHandled())).toEqual([true, true]);
      expect(httpErrors.handle).toHaveBeenCalledWith(httpFailure);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/error', { skipLocationChange: true });
    });

    it('that throws does not escape the handler', () => {
      const handler = setUp();
      tracking.trackPage.mockImplementation(() => {
        throw new Error('no pixel');
      });

      expect(() => handler.handleError(httpFailure)).not.toThrow();
      expect(() => handler.handleError(new Error('fatal'))).not.toThrow();
      expect(httpErrors.handle).toHaveBeenCalledWith(httpFailure);
      vi.advanceTimersByTime(5_000);
      expect(fakeWindow.location.href).toBe(STATIC_ERROR_PAGE);
    });
  });
});
