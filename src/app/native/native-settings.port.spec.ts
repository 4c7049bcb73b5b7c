import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import * as core from '@capacitor/core';
import { NativeSettingsPort } from './native-settings.port';

describe('NativeSettingsPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens nothing without the phone bridge', async () => {
    const port = TestBed.inject(NativeSettingsPort);

    expect(port.isAvailable()).toBe(false);
    await expect(port.openNotificationSettings()).resolves.toBeUndefined();
  });

  it('opens nothing on a phone whose native side lacks the plug-in', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const port = TestBed.inject(NativeSettingsPort);

    expect(port.isAvailable()).toBe(false);
    await expect(port.openNotificationSettings()).resolves.toBeUndefined();
    expect(available).toHaveBeenCalledWith('NativeSettings');
  });

  it.each([
    { call: 'openNotificationSettings', android: 'app_notification', ios: 'notifications' },
    { call: 'openLocationSettings', android: 'location', ios: 'location_services' },
    { call: 'openAppSettings', android: 'application_details', ios: 'app' },
  ] as const)('$call opens the page $android on Android and $ios on iOS', async ({ call, android, ios }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    const open = vi.fn(async () => ({ status: true }));
    vi.spyOn(core, 'registerPlugin').mockReturnValue({ open } as never);

    await TestBed.inject(NativeSettingsPort)[call]();

    expect(open).toHaveBeenCalledExactlyOnceWith({ optionAndroid: android, optionIOS: ios });
  });

  it.each(['openLocationSettings', 'openAppSettings'] as const)(
    '%s opens nothing without the phone bridge',
    async (call) => {
      const register = vi.spyOn(core, 'registerPlugin');

      await expect(TestBed.inject(NativeSettingsPort)[call]()).resolves.toBeUndefined();
      expect(register).not.toHaveBeenCalled();
    },
  );
});
