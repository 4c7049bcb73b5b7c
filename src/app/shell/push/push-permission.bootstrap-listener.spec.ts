import { DOCUMENT } from '@angular/common';
import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Logger } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { DevicePlatform } from '../../native/device.port';
import { PushTestBed, setUpPush } from '../../../testing/push-test-bed';
import { pushPermissionAppInitializer } from './push-permission.app-initializer';
import {
  ANDROID_13_PUSH_DELAY_MS,
  pushPermissionBootstrapListener,
} from './push-permission.bootstrap-listener';

// Only the started component's type is compared.
class RootStandIn {}
class OtherComponent {}

/** Bootstraps the listener as if `started` were the started component, then fires device-ready. */
async function start(started: unknown = RootStandIn): Promise<void> {
  const listener = TestBed.runInInjectionContext(pushPermissionBootstrapListener(RootStandIn));
  listener({ componentType: started } as ComponentRef<unknown>);
  TestBed.inject(DOCUMENT).dispatchEvent(new Event('deviceready'));
  await settle();
}

const setUp = (platform: DevicePlatform, osVersion: string, permission: 'granted' | 'denied' | 'prompt') => {
  const bed = setUpPush({ platform, osVersion });
  bed.plugin.permission = permission;
  return bed;
};
const setUpDone = (bed: PushTestBed) => bed.plugin.listeners.length === 4 && bed.plugin.requests === 1;

describe('pushPermissionBootstrapListener', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, DevicePlatform, string, 'granted' | 'denied' | 'prompt', unknown, boolean]>([
    ['iOS with the permission granted', 'ios', '17.4', 'granted', RootStandIn, true],
    ['iOS before any answer', 'ios', '17.4', 'prompt', RootStandIn, false],
    ['Android 12 with the permission granted', 'android', '12', 'granted', RootStandIn, true],
    ['another started component', 'ios', '17.4', 'granted', OtherComponent, false],
    ['the browser', 'web', '', 'granted', RootStandIn, false],
  ])('on %s sets up push at once: %s', async (_name, platform, osVersion, permission, started, setsUp) => {
    const bed = setUp(platform, osVersion, permission);
    await start(started);

    expect(setUpDone(bed)).toBe(setsUp);
  });

  it('waits 10,000 ms on Android 13 and later before the set-up', async () => {
    vi.useFakeTimers();
    const bed = setUp('android', '13', 'granted');
    await start();

    await vi.advanceTimersByTimeAsync(ANDROID_13_PUSH_DELAY_MS - 1);
    expect(bed.plugin.requests).toBe(0);

    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(setUpDone(bed)).toBe(true);
  });

  it('does not count a permission granted during the wait', async () => {
    vi.useFakeTimers();
    const bed = setUp('android', '14', 'prompt');
    await start();

    bed.plugin.permission = 'granted';
    await vi.advanceTimersByTimeAsync(ANDROID_13_PUSH_DELAY_MS);
    await settle();

    expect(bed.plugin.requests).toBe(0);
    expect(bed.plugin.listeners).toEqual([]);
  });

  it('leaves one set of listeners when the start-up initializer set up push as well', async () => {
    const bed = setUp('android', '12', 'granted');
    await TestBed.runInInjectionContext(pushPermissionAppInitializer);
    await start();

    expect(bed.plugin.requests).toBe(2);
    expect(bed.plugin.listeners).toHaveLength(4);
  });

  it.each<[string, (bed: PushTestBed, failure: Error) => void]>([
    ['the device information', (bed, failure) => vi.spyOn(bed.device, 'getInfo').mockRejectedValue(failure)],
    [
      'the permission check',
      (bed, failure) => vi.spyOn(bed.plugin, 'checkPermissions').mockRejectedValue(failure),
    ],
    [
      'the permission request',
      (bed, failure) => vi.spyOn(bed.plugin, 'requestPermissions').mockRejectedValue(failure),
    ],
    [
      'adding the listeners',
      (bed, failure) => vi.spyOn(bed.plugin, 'addListener').mockRejectedValue(failure),
    ],
  ])('logs a failure of %s with its reason, away from the error page', async (_case, fail) => {
    const bed = setUp('ios', '17.4', 'granted');
    const failure = new Error('bridge gone');
    fail(bed, failure);
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
    await start();

    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'pushPermissionBootstrapListener',
      expect.any(String),
      failure,
    );
    expect(await bed.errorHandler.settled()).toEqual([]);
  });
});
