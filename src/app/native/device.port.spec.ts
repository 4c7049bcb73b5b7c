import { TestBed } from '@angular/core/testing';
import { DevicePort } from './device.port';

describe('DevicePort', () => {
  it('describes a plain browser as a web platform', async () => {
    const device = TestBed.inject(DevicePort);
    expect(device.isNativePlatform()).toBe(false);
    expect(device.platform()).toBe('web');
    expect((await device.getInfo()).platform).toBe('web');
  });
});
