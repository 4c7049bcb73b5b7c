import { TestBed } from '@angular/core/testing';
import { PushNotificationsPort } from './push-notifications.port';

describe('PushNotificationsPort without the phone bridge', () => {
  it('reads the permission as refused and skips every step without failing', async () => {
    const port = TestBed.inject(PushNotificationsPort);
    const listener = vi.fn();

    expect(await port.checkPermissions()).toEqual({ receive: 'denied' });
    expect(await port.requestPermissions()).toEqual({ receive: 'denied' });
    await expect(port.register()).resolves.toBeUndefined();
    const handle = await port.addListener('registration', listener);
    await expect(handle.remove()).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
