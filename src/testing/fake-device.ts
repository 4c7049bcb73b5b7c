import { Provider } from '@angular/core';
import { DeviceInformation, DevicePlatform, DevicePort } from '../app/native/device.port';

/** The device for tests: a phone of the given platform and OS version, or the browser ("web"). */
export class FakeDevicePort implements Pick<DevicePort, 'isNativePlatform' | 'platform' | 'getInfo'> {
  constructor(
    public devicePlatform: DevicePlatform = 'web',
    public osVersion = '',
  ) {}

  isNativePlatform(): boolean {
    return this.devicePlatform !== 'web';
  }

  platform(): DevicePlatform {
    return this.devicePlatform;
  }

  async getInfo(): Promise<DeviceInformation> {
    return {
      platform: this.devicePlatform,
      osVersion: this.osVersion,
      model: 'test-model',
      manufacturer: 'test-maker',
    };
  }
}

/** Provides a {@link FakeDevicePort} in place of the port. */
export function provideFakeDevice(fake = new FakeDevicePort()): Provider {
  return { provide: DevicePort, useValue: fake };
}
