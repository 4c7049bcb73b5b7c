/*
 * Exercises the push-debugging switch against the browser's local storage and a silenced console.
 * Each test gets a fresh service and console spy, and `lines` reduces the spied calls to the head
 * and the values after it. The last test rebuilds the injector with a production environment to
 * show that the stored key then has no effect.
 */
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { environment } from '../../core/environment/environment';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { pushNotificationsDebugEnabledLocalStorageKey } from '../../core/preferences/local-storage-keys';
import { DebugLoggerService } from './debug-logger.service';

describe('DebugLoggerService', () => {
  let debugLogger: DebugLoggerService;
  let consoleLog: ReturnType<typeof vi.spyOn>;
  /** The printed lines, each without the styled head. */
  const lines = () =>
    consoleLog.mock.calls.map((call: unknown[]) => [
      /\|%c(.*)%c\]$/.exec(String(call[0]))?.[1],
      ...call.slice(6),
    ]);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.debug })] });
    debugLogger = TestBed.inject(DebugLoggerService);
    consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => consoleLog.mockRestore());

  it.each([
    ['true', true],
    ['false', true],
    ['', true],
    [null, false],
  ])('counts as on while the key holds %j', (value, enabled) => {
    // Only the key's presence counts, so null must mean that nothing is written: `setItem` would
    // turn it into the text "null", which would count as on.
    if (value !== null) {
      localStorage.setItem(pushNotificationsDebugEnabledLocalStorageKey, value);
    }
    expect(debugLogger.isPushNotificationsDebugEnabled()).toBe(enabled);
  });

  it('stores "true" when switched on and removes the key when switched off, saying so', () => {
    debugLogger.setIsPushNotificationsDebugEnabled(true);
    expect(localStorage.getItem(pushNotificationsDebugEnabledLocalStorageKey)).toBe('true');

    debugLogger.setIsPushNotificationsDebugEnabled(false);
    expect(localStorage.getItem(pushNotificationsDebugEnabledLocalStorageKey)).toBeNull();

    expect(lines()).toEqual([
      ['enable PushNotifications debugging'],
      ['disable PushNotifications debugging'],
    ]);
  });

  it('writes debug lines only while switched on, the first value heading the line', () => {
    debugLogger.debugPushNotifications('PushNotificationService', 'requestPermissions()');
    debugLogger.setIsPushNotificationsDebugEnabled(true);
    // Switching on prints a line of its own, which would otherwise stand before the expected one.
    consoleLog.mockClear();

    debugLogger.debugPushNotifications('PushNotificationService', 'isAuthenticated', false);

    expect(lines()).toEqual([['PushNotificationService', 'isAuthenticated', false]]);
  });

  it('has no switch in release builds: nothing stored, nothing written, even with the key present', () => {
    // The module from `beforeEach` has already created a service, and providers cannot be changed
    // after that. The service also reads `production` just once, when it is constructed.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.debug }),
        { provide: ENVIRONMENT, useValue: { ...environment, production: true } },
      ],
    });
    const release = TestBed.inject(DebugLoggerService);
    // Written directly to storage, because the setter returns early in release builds.
    localStorage.setItem(pushNotificationsDebugEnabledLocalStorageKey, 'true');

    release.debugPushNotifications('PushNotificationService', 'Push received:', 'n-1');
    // With the key gone, finding it absent below shows that switching on stored nothing.
    localStorage.removeItem(pushNotificationsDebugEnabledLocalStorageKey);
    release.setIsPushNotificationsDebugEnabled(true);

    expect(release.isPushNotificationsDebugEnabled()).toBe(false);
    expect(localStorage.getItem(pushNotificationsDebugEnabledLocalStorageKey)).toBeNull();
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
