import { DeviceInformation } from '../../native/device.port';

/** Whether the device runs Android 13 or later, judged by the major OS version ("13", "14.1"). */
export function isAndroid13OrLater(info: Pick<DeviceInformation, 'platform' | 'osVersion'>): boolean {
  return info.platform === 'android' && Number.parseInt(info.osVersion, 10) >= 13;
}
