import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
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
});
