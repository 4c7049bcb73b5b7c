/*
 * Drives the push service through a test bed that replaces the phone plug-in, dialogs, settings
 * and deep links, and checks what reaches each of them. Most tests call `init` first, because the
 * plug-in events they emit are handled only by the listeners it adds. Handlers start their
 * asynchronous work without returning a promise, so tests call `settle` before looking at results
 * that arrive later. Failures are expected to end in a log line or a dialog, not in the app's
 * error handler.
 */
import { LogLevel } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { pushNotificationsDebugEnabledLocalStorageKey } from '../../core/preferences/local-storage-keys';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Logger } from '@valtera/core';
import { PushNotificationAction } from '../../native/push-notifications.port';
import { setUpPush } from '../../../testing/push-test-bed';

/** A tapped notification whose data carries the given `data` member. */
const tap = (data: unknown): PushNotificationAction => ({
  actionId: 'tap',
  notification: { id: 'n-1', data: { data } },
});

describe('PushNotificationService', () => {
  describe('without the phone bridge', () => {
    it('asks nothing, adds no listener and registers nothing', async () => {
      // On this platform all three calls below return at their `isNativePlatform` check, before
      // they touch the plug-in or the notification service.
      const bed = setUpPush({ platform: 'web' });

      await bed.service.requestPermissions(true);
      await bed.service.init();
      await bed.service.updateUserRegistrationToken({ value: 'token-0123456789' });

      expect(bed.plugin.requests + bed.plugin.registrations).toBe(0);
      expect(bed.plugin.listeners).toEqual([]);
      expect(bed.notifications.sent).toEqual([]);
      expect(bed.dialog.confirmations).toEqual([]);
    });
  });

  describe('requestPermissions', () => {
    it('registers the device once the user grants the permission', async () => {
      const bed = setUpPush();
      // `answer` is what the user replies to the request, whereas `permission`, used in later
      // tests, is the state already in place before it.
      bed.plugin.answer = 'granted';

      await bed.service.requestPermissions();

      expect(bed.plugin.requests).toBe(1);
      expect(bed.plugin.registrations).toBe(1);
      expect(await bed.service.checkPermissions()).toBe('granted');
      expect(bed.dialog.confirmations).toEqual([]);
    });

    it('offers no way to the settings after a refusal outside the add-event page', async () => {
      const bed = setUpPush();
      bed.plugin.answer = 'denied';

      // The dialog needs both a missing permission and the add-event page, so a refusal alone
      // stays silent.
      await bed.service.requestPermissions(false);

      expect(bed.plugin.registrations).toBe(0);
      expect(bed.dialog.confirmations).toEqual([]);
    });

    it('leads from the add-event page to the notification settings after a refusal', async () => {
      const bed = setUpPush({ platform: 'ios', osVersion: '17.4' });
      bed.plugin.permission = 'denied';

      await bed.service.requestPermissions(true);

      expect(bed.dialog.confirmations).toEqual([
        {
          messageKey: 'profile.add-event.push-disabled.message',
          confirmKey: 'profile.add-event.push-go-to-settings',
          cancelKey: 'global.cancel',
          cssClass: 'native-color',
          handler: expect.any(Function),
        },
      ]);
      // Showing the dialog must not open the settings by itself; only its confirm handler does.
      expect(bed.settings.openedNotificationSettings).toBe(0);
      bed.dialog.confirmations[0].handler?.();
      await settle();
      expect(bed.settings.openedNotificationSettings).toBe(1);
    });

    it('keeps a failure to open the settings away from the error page', async () => {
      const bed = setUpPush();
      bed.plugin.permission = 'denied';
      // The dialog handler returns nothing, so no caller could catch this rejection. The service
      // has to catch it itself, and it logs only the error's name.
      bed.settings.openNotificationSettings = () => Promise.reject(new Error('no settings app'));

      await bed.service.requestPermissions(true);
      bed.dialog.confirmations[0].handler?.();
      await settle();

      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });
  });

  describe('init', () => {
    it('adds the four listeners in order', async () => {
      const bed = setUpPush();
      await bed.service.init();

      // The order is fixed because the service awaits each `addListener` call before it makes the
      // next.
      expect(bed.plugin.eventNames).toEqual([
        'registration',
        'registrationError',
        'pushNotificationReceived',
        'pushNotificationActionPerformed',
      ]);
    });

    it('leaves one set of listeners when called again, at once or later: one tap opens its link once', async () => {
      const bed = setUpPush();
      // The first call stores its promise before anything is awaited, so the simultaneous second
      // call gets the same one. The third call, made after the set is complete, gets it as well.
      await Promise.all([bed.service.init(), bed.service.init()]);
      await bed.service.init();

      bed.plugin.emit(
        'pushNotificationActionPerformed',
        tap({ pinpoint: { deeplink: 'https://x.test/app/home' } }),
      );

      // A second set would make eight listeners here, and the tap would be followed twice.
      expect(bed.plugin.listeners).toHaveLength(4);
      expect(bed.deepLinks.executeDeepLink).toHaveBeenCalledTimes(1);
    });

    it('removes a half set when adding fails, so that a second attempt adds each listener once', async () => {
      const bed = setUpPush();
      // Bound to the plug-in because the replacement below calls it as a plain function, which
      // would lose `this`.
      const add = bed.plugin.addListener.bind(bed.plugin);
      let calls = 0;
      // The third call is the one for `pushNotificationReceived`, so two listeners are already in
      // place when it fails. The counter keeps running: the second attempt makes calls 4 to 7,
      // which all go through.
      bed.plugin.addListener = ((...args: Parameters<typeof add>) =>
        ++calls === 3 ? Promise.reject(new Error('bridge gone')) : add(...args)) as typeof add;

      await expect(bed.service.init()).rejects.toThrow('bridge gone');
      // The service waits for the removals before it rethrows, so the list is already empty once
      // `init` has rejected.
      expect(bed.plugin.listeners).toEqual([]);

      // This works only because the failure cleared the remembered promise; otherwise `init` would
      // return the same rejection again.
      await bed.service.init();
      expect(bed.plugin.listeners).toHaveLength(4);
    });

    it('shows a registration error of the platform in the error dialog', async () => {
      const bed = setUpPush();
      await bed.service.init();

      bed.plugin.emit('registrationError', { error: 'APNs not reachable' });

      expect(bed.dialog.errors).toEqual([{ error: 'APNs not reachable' }]);
    });

    it('logs a registration error whose dialog cannot be shown, with both reasons', async () => {
      const bed = setUpPush();
      const dialogFailure = new Error('no alert');
      // The dialog is the usual way to report a registration error, so when it fails the log is
      // the only place left for both reasons.
      vi.spyOn(bed.dialog, 'displayError').mockRejectedValue(dialogFailure);
      const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
      await bed.service.init();

      bed.plugin.emit('registrationError', { error: 'APNs not reachable' });
      await settle();

      expect(warn).toHaveBeenCalledExactlyOnceWith(
        'PushNotificationService',
        expect.any(String),
        { error: 'APNs not reachable' },
        dialogFailure,
      );
      // An uncaught rejection of the dialog's promise would show up here.
      expect(await bed.errorHandler.settled()).toEqual([]);
    });
  });

  describe('a tapped notification', () => {
    // `URLSearchParams.set` replaces an existing value in place, so in the second row `vmd_medium`
    // stays between `a` and `b`; in the first row there is none and it is appended.
    it.each([
      [
        'adds the medium',
        'https://medoria.test/app/profile/news/17',
        'https://medoria.test/app/profile/news/17?vmd_medium=push-notification',
      ],
      [
        'replaces a given medium and keeps the other parameters',
        'https://medoria.test/app/prevention/chat/42?a=1&vmd_medium=mail&b=2',
        'https://medoria.test/app/prevention/chat/42?a=1&vmd_medium=push-notification&b=2',
      ],
    ])('opens its link through the deep links: %s', async (_name, deeplink, url) => {
      const bed = setUpPush();
      await bed.service.init();

      bed.plugin.emit('pushNotificationActionPerformed', tap({ pinpoint: { deeplink } }));

      expect(bed.deepLinks.executeDeepLink).toHaveBeenCalledWith({ url });
    });

    it('follows the link inside the zone, so that the navigation is rendered', async () => {
      const bed = setUpPush();
      await bed.service.init();
      // Spied on after `init`, so that the count covers the tap alone. The spy still calls the
      // real `run`, without which the link would not be followed.
      const run = vi.spyOn(TestBed.inject(NgZone), 'run');

      bed.plugin.emit(
        'pushNotificationActionPerformed',
        tap({ pinpoint: { deeplink: 'https://x.test/app' } }),
      );

      expect(run).toHaveBeenCalledTimes(1);
      // Vitest numbers the calls of all mocks in one sequence, so a higher number means that the
      // link was followed after `run` was entered.
      expect(bed.deepLinks.executeDeepLink.mock.invocationCallOrder[0]).toBeGreaterThan(
        run.mock.invocationCallOrder[0],
      );
    });

    // The first four rows yield no link and end quietly. The last one has a link, but `new URL`
    // throws on it without a base, so the service logs a warning and stops.
    it.each([
      ['no data', undefined],
      ['no pinpoint', { other: true }],
      ['no link', { pinpoint: {} }],
      ['an empty link', { pinpoint: { deeplink: '' } }],
      ['a link that is no absolute address', { pinpoint: { deeplink: 'profile/news/17' } }],
    ])('with %s changes nothing and raises nothing', async (_name, data) => {
      const bed = setUpPush();
      await bed.service.init();

      bed.plugin.emit('pushNotificationActionPerformed', tap(data));
      await settle();

      expect(bed.deepLinks.executeDeepLink).not.toHaveBeenCalled();
      expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    });

    it('logs a failed navigation with its reason, away from the error page', async () => {
      const bed = setUpPush();
      const failure = new Error('navigation failed');
      bed.deepLinks.executeDeepLink.mockRejectedValue(failure);
      const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
      await bed.service.init();

      bed.plugin.emit(
        'pushNotificationActionPerformed',
        tap({ pinpoint: { deeplink: 'https://x.test/app' } }),
      );
      // The rejection is handled in a later microtask, so the warning is not there yet right after
      // `emit`.
      await settle();

      expect(warn).toHaveBeenCalledExactlyOnceWith('PushNotificationService', expect.any(String), failure);
      expect(await bed.errorHandler.settled()).toEqual([]);
    });

    it('shows nothing itself for a notification received in the foreground, and logs only its id', async () => {
      // Debug lines need both this key and the debug log level given below. Without them nothing
      // would be printed, and the check for the id would fail.
      localStorage.setItem(pushNotificationsDebugEnabledLocalStorageKey, 'true');
      const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const bed = setUpPush({ logLevel: LogLevel.debug });
      await bed.service.init();

      bed.plugin.emit('pushNotificationReceived', {
        id: 'n-2',
        title: 'Dein Befund ist da',
        body: 'Private Nachricht',
        data: {},
      });
      await settle();

      expect(bed.dialog.errors).toEqual([]);
      expect(bed.deepLinks.executeDeepLink).not.toHaveBeenCalled();
      // Turned into text as a whole, so that a title or body nested inside a logged object would
      // be found too.
      const printed = JSON.stringify(consoleLog.mock.calls);
      expect(printed).toContain('n-2');
      expect(printed).not.toMatch(/Befund|Private Nachricht/);
      consoleLog.mockRestore();
    });
  });
});
