/*
 * Follows a push token from the plug-in's registration event to the notification service and
 * secure storage. `deliver` runs that whole path: the service compares the token with the user's
 * list when signed in, or with the stored record when signed out, then registers it if needed and
 * stores it once accepted. The tests read the outcome from the requests sent, the stored record,
 * the warnings and the error handler. The last group checks that debug lines do not reveal whole
 * tokens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Logger, LogLevel } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { DevicePlatform } from '../../native/device.port';
import { PushTestBed, setUpPush } from '../../../testing/push-test-bed';
import { pushNotificationsDebugEnabledLocalStorageKey } from '../../core/preferences/local-storage-keys';
import { PushNotificationService } from './push-notification.service';

const KEY = PushNotificationService.PushTokenStorageKey;
/**
 * Both tokens are longer than six characters, so log lines shorten them to a prefix and an
 * ellipsis; a token of six or fewer would show as the ellipsis alone.
 */
const TOKEN = 'f3Kx9QzLr2M8vTnB0pWyHc4aJdE7sUgV';
const OTHER = 'aa11bb22cc33dd44ee55';
const stored = (token: string, hasUserAlreadyLoggedIn = false) => ({
  [KEY]: JSON.stringify({ token, hasUserAlreadyLoggedIn }),
});
/**
 * An HTTP failure, unlike the plain error below, is passed on to the error handler when a
 * registration fails.
 */
const failure = () => new HttpErrorResponse({ status: 503, url: 'https://api.test/notificationservice/v1' });
// What the notification client fails with for a user whose token refresh failed offline.
const noIdToken = () => new Error('Could not get auth token');

/** Sets up the listeners and delivers the token as the plug-in's registration event. */
async function deliver(bed: PushTestBed, value = TOKEN): Promise<void> {
  // The listeners must be in place before the event is emitted, or nobody would receive the token.
  await bed.service.init();
  bed.plugin.emit('registration', { value });
  // The registration handler returns no promise, so this is what lets the check, the request and
  // the storing finish.
  await settle();
}

const storedRecord = (bed: PushTestBed) => {
  const text = bed.secureStorage.values.get(KEY);
  // Undefined stands for no record at all, which keeps it apart from a stored JSON null.
  return text === undefined ? undefined : JSON.parse(text);
};

describe('PushNotificationService push tokens', () => {
  describe('signed out', () => {
    it('registers a token anonymously when none is stored, then stores it', async () => {
      const bed = setUpPush();
      await deliver(bed);

      expect(bed.notifications.sent).toEqual([
        { forUser: false, registration: { address: TOKEN, type: 'GCM' } },
      ]);
      expect(storedRecord(bed)).toEqual({ token: TOKEN, hasUserAlreadyLoggedIn: false });
    });

    it('does not send the stored token again', async () => {
      const bed = setUpPush({ stored: stored(TOKEN) });
      await deliver(bed);

      expect(bed.notifications.sent).toEqual([]);
    });

    // A record that cannot be read or parsed counts as changed, so the token is sent again. The
    // text "null" does parse, and an empty record counts as unchanged. The sign-in flag plays no
    // part in the comparison.
    it.each([
      ['no record', {}, true],
      ['another token', stored(OTHER), true],
      ['the same token, stored for a user', stored(TOKEN, true), false],
      ['a record that is no JSON', { [KEY]: '{token' }, true],
      ['an empty record', { [KEY]: 'null' }, false],
    ])('counts the token as changed against %s: %s', async (_name, values, changed) => {
      const bed = setUpPush({ stored: values });
      expect(await bed.service.hasTokenChanged({ value: TOKEN })).toBe(changed);
    });
  });

  describe('signed in', () => {
    it('sends a token the user list lacks for the user, and records the sign-in', async () => {
      // The stored record already holds this token, yet it is sent: for a signed-in user only the
      // list from the service decides.
      const bed = setUpPush({ signedIn: true, stored: stored(TOKEN) });
      bed.notifications.userTokens = [{ id: 't-1', address: OTHER }];
      await deliver(bed);

      expect(bed.notifications.sent).toEqual([
        { forUser: true, registration: { address: TOKEN, type: 'GCM' } },
      ]);
      expect(storedRecord(bed)).toEqual({ token: TOKEN, hasUserAlreadyLoggedIn: true });
    });

    it('sends nothing when the user list holds the token', async () => {
      const bed = setUpPush({ signedIn: true });
      bed.notifications.userTokens = [
        { id: 't-1', address: OTHER },
        { id: 't-2', address: TOKEN },
      ];
      await deliver(bed);

      expect(bed.notifications.sent).toEqual([]);
      // A record is written only after an accepted registration, so skipping the request leaves
      // storage untouched.
      expect(storedRecord(bed)).toBeUndefined();
    });

    // The failure happens while checking for a change, before any registration. Both kinds of
    // error are therefore only logged; even the HTTP one does not reach the error handler.
    it.each([
      ['the service fails', failure],
      ['there is no id token', noIdToken],
    ])(
      'registers nothing when the user list cannot be read because %s, and logs why',
      async (_case, error) => {
        const bed = setUpPush({ signedIn: true });
        bed.notifications.getTokensError = error();
        const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
        await deliver(bed);

        expect(bed.notifications.sent).toEqual([]);
        expect(warn).toHaveBeenCalledExactlyOnceWith(
          'PushNotificationService',
          expect.any(String),
          bed.notifications.getTokensError,
        );
        expect(await bed.errorHandler.settled()).toEqual([]);
      },
    );
  });

  it.each<[DevicePlatform, string]>([
    ['ios', 'APNS'],
    ['android', 'GCM'],
  ])('registers the token of %s as %s', async (platform, type) => {
    const bed = setUpPush({ platform });
    // Called directly, so the token is registered without the check for a change.
    await bed.service.updateUserRegistrationToken({ value: TOKEN });

    expect(bed.notifications.sent.map(({ registration }) => registration.type)).toEqual([type]);
  });

  it.each([
    ['the service fails: the error dialog shows it', failure, true],
    ['there is no id token: nothing is shown', noIdToken, false],
  ])('stores nothing and logs why when the registration fails because %s', async (_case, error, shown) => {
    // A different token in storage makes the new one count as changed, and shows afterwards that
    // the failure left the old record in place.
    const bed = setUpPush({ stored: stored(OTHER) });
    bed.notifications.saveError = error();
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
    await deliver(bed);

    // The attempt itself is recorded even though it fails.
    expect(bed.notifications.sent).toHaveLength(1);
    expect(storedRecord(bed)).toEqual({ token: OTHER, hasUserAlreadyLoggedIn: false });
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'PushNotificationService',
      expect.any(String),
      bed.notifications.saveError,
    );
    expect(await bed.errorHandler.settled()).toEqual(shown ? [bed.notifications.saveError] : []);
  });

  it('keeps a registered token whose record cannot be stored away from the error page', async () => {
    const bed = setUpPush();
    // The service has accepted the token by the time this write fails, so the failure costs no
    // more than sending the token again at a later registration event.
    bed.secureStorage.failingWrites.add(KEY);
    await deliver(bed);

    expect(bed.notifications.sent).toHaveLength(1);
    expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
  });

  describe('debug lines', () => {
    let consoleLog: ReturnType<typeof vi.spyOn>;
    const printed = () => JSON.stringify(consoleLog.mock.calls);

    beforeEach(() => {
      consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => consoleLog.mockRestore());

    it('never show a push token whole, only its first six characters', async () => {
      localStorage.setItem(pushNotificationsDebugEnabledLocalStorageKey, 'true');
      const bed = setUpPush({ signedIn: true, logLevel: LogLevel.debug });
      // The list holds only the other token, so one delivery prints both the saved tokens and the
      // registration of the new one.
      bed.notifications.userTokens = [{ id: 't-1', address: OTHER }];
      await deliver(bed);

      expect(bed.notifications.sent).toHaveLength(1);
      expect(printed()).toContain('updateUserRegistrationToken()');
      expect(printed()).toContain('savedTokens');
      // The first six characters of each token, followed by the ellipsis.
      expect(printed()).toContain('f3Kx9Q…');
      expect(printed()).toContain('aa11bb…');
      expect(printed()).not.toContain(TOKEN);
      expect(printed()).not.toContain(OTHER);
    });

    it('stay away while push debugging is off', async () => {
      // The log level would let debug lines through, so the silence comes from the switch alone.
      const bed = setUpPush({ logLevel: LogLevel.debug });
      await deliver(bed);

      expect(consoleLog).not.toHaveBeenCalled();
    });
  });
});
