import { Directive, effect, inject, signal } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { TextZoomPort } from '../../native/text-zoom.port';

/** The text size when the phone asks for none. */
const NORMAL_TEXT_SIZE = '100%';

/**
 * Follows the user's preferred text size on iOS: the host's `--vmdDeviceTextSizeAdjust`, which the
 * global styles use as the web view's text-size adjustment. Elsewhere it stays at 100 %.
 */
@Directive({
  selector: '[vmdDeviceTextSizeAdjust]',
  host: { '[style.--vmdDeviceTextSizeAdjust]': 'vmdDeviceTextSizeAdjust' },
})
export class DeviceTextSizeAdjustDirective {
  /** The text-size adjustment bound to the host, such as "150%". */
  vmdDeviceTextSizeAdjust = NORMAL_TEXT_SIZE;
  /** The same value as a signal; every new value is copied into `vmdDeviceTextSizeAdjust`. */
  readonly vmdDeviceTextSizeAdjustSignal = signal(NORMAL_TEXT_SIZE);

  private readonly device = inject(DevicePort);
  private readonly textZoom = inject(TextZoomPort);
  private readonly logger = inject(Logger).getScopedLogger('DeviceTextSizeAdjustDirective');

  constructor() {
    effect(() => {
      this.vmdDeviceTextSizeAdjust = this.vmdDeviceTextSizeAdjustSignal();
    });
    if (this.device.isNativePlatform() && this.device.platform() === 'ios') {
      this.textZoom.getPreferred().then(
        (factor) => this.vmdDeviceTextSizeAdjustSignal.set(`${factor * 100}%`),
        (error: unknown) => logInBackground(this.logger, 'error', 'Preferred text size not read:', error),
      );
    }
  }
}
