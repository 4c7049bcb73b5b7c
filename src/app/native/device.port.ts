import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The platform the app runs on; "web" without the phone bridge. */
export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the app reads of the device. */
export interface DeviceInformation {
  platform: DevicePlatform;
  /** The operating system's version text, such as "13" or "17.4.1". */
  osVersion: string;
  /** Android's API level (33 is Android 13); absent elsewhere. */
  androidSDKVersion?: number;
  model: string;
  manufacturer: string;
}

/** Device information from the phone bridge; in a browser it describes the browser as "web". */
@Injectable({ providedIn: 'root' })
export class DevicePort {
  /** Whether the app runs inside the phone's native shell. */
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): DevicePlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  async getInfo(): Promise<DeviceInformation> {
    const info = await Device.getInfo();
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      androidSDKVersion: info.androidSDKVersion,
      model: info.model,
      manufacturer: info.manufacturer,
    };
  }
}
