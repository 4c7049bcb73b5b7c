import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../native/device.port';
import { setUpPush } from '../../../testing/push-test-bed';
import { pushPermissionAppInitializer } from './push-permission.app-initializer';
import { PUSH_ONBOARDING_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { PushNotificationService } from '../../shared/push/push-notification.service';

const TOKEN_RECORD = {
  [PushNotificationService.PushTokenStorageKey]: JSON.stringify({
    token: 't',
    hasUserAlreadyLoggedIn: false,
  }),
};

describe('pushPermissionAppInitializer', () => {
  it.each<[string, DevicePlatform, string, boolean, Record<string, string>, boolean]>([
    ['the browser', 'web', '', true, TOKEN_RECORD, false],
    ['Android 12', 'android', '12', false, {}, true],
    ['Android 12.1', 'android', '12.1', false, {}, true],
    ['Android 13 (left to the device-ready listener)', 'android', '13', false, {}, false],
    ['Android 14.0.1', 'android', '14.0.1', false, {}, false],
    ['iOS before the push consent', 'ios', '17.4', false, TOKEN_RECORD, false],
    ['iOS after the consent, no token ever registered', 'ios', '17.4', true, {}, false],
    ['iOS after the consent with a registered token', 'ios', '17.4', true, TOKEN_RECORD, true],
  ])('on %s sets up push: %s', async (_name, platform, osVersion, consentAnswered, stored, setsUp) => {
    if (consentAnswered) {
      localStorage.setItem(PUSH_ONBOARDING_STORAGE_KEY, 'true');
    }
    const bed = setUpPush({ platform, osVersion, stored });

    await TestBed.runInInjectionContext(pushPermissionAppInitializer);

    expect({ asked: bed.plugin.requests, listeners: bed.plugin.listeners.length }).toEqual(
      setsUp ? { asked: 1, listeners: 4 } : { asked: 0, listeners: 0 },
    );
  });

  it('ends quietly when the plug-in fails, so the start goes on', async () => {
    const bed = setUpPush({ platform: 'android', osVersion: '11' });
    bed.plugin.requestPermissions = () => Promise.reject(new Error('bridge gone'));

    await expect(TestBed.runInInjectionContext(pushPermissionAppInitializer)).resolves.toBeUndefined();
    expect(bed.plugin.listeners).toEqual([]);
  });
});
