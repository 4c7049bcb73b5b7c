import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DevicePosition, GeolocationPort, LocationPermissionStatus } from '../../native/geolocation.port';
import { NativeSettingsPort } from '../../native/native-settings.port';

/** The button look of the two settings dialogs: the system's own. */
const DIALOG_CSS_CLASS = 'native-color';

/**
 * The phone's position, and the location permission with the dialogs that lead to the settings
 * where a switched-off location service or a refused permission can be changed.
 */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly port = inject(GeolocationPort);
  private readonly settings = inject(NativeSettingsPort);
  private readonly dialogs = inject(DialogService);
  private readonly logger = inject(Logger).getScopedLogger('GeolocationService');

  /** The current position; null when there is none or it cannot be read. */
  async getCurrentPosition(): Promise<DevicePosition | null> {
    try {
      return await this.port.getCurrentPosition();
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'No position:', error);
      return null;
    }
  }

  /** The permission status; null when it cannot be read. */
  async checkPermissions(): Promise<LocationPermissionStatus | null> {
    try {
      return await this.port.checkPermissions();
    } catch {
      return null;
    }
  }

  /**
   * Whether the position may be read, asking the user when not yet decided. In a browser always
   * true: the browser asks itself. A switched-off location service or a refusal shows the dialog
   * that leads to the matching settings; a request that itself fails rejects.
   */
  async checkAndRequestPermissions(): Promise<boolean> {
    if (!this.port.isNativePlatform()) {
      return true;
    }
    if (!(await this.checkGlobalPermission())) {
      await this.showDeviceLocationDialog();
      return false;
    }
    if ((await this.checkPermissions())?.location === 'granted') {
      return true;
    }
    const { location } = await this.port.requestPermissions();
    if (location === 'granted') {
      return true;
    }
    if (location === 'denied') {
      await this.showAppLocationDialog();
    }
    return false;
  }

  /** Whether the phone's location service answers at all; false when it is off or unreachable. */
  async checkGlobalPermission(): Promise<boolean> {
    try {
      await this.port.checkPermissions();
      return true;
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Can not access geolocation', error);
      return false;
    }
  }

  private showDeviceLocationDialog(): Promise<void> {
    return this.showSettingsDialog('offline-doctor-search.geolocation-disabled.message', () =>
      this.settings.openLocationSettings(),
    );
  }

  private showAppLocationDialog(): Promise<void> {
    return this.showSettingsDialog('offline-doctor-search.applocation-disabled.message', () =>
      this.settings.openAppSettings(),
    );
  }

  /** Resolves once the dialog shows; its confirm button opens the settings page where there is one. */
  private showSettingsDialog(messageKey: string, openSettings: () => Promise<void>): Promise<void> {
    return this.dialogs.confirm({
      messageKey,
      confirmKey: 'offline-doctor-search.geolocation-go-to-settings',
      cancelKey: 'global.cancel',
      cssClass: DIALOG_CSS_CLASS,
      handler: () => {
        openSettings().catch((error: unknown) =>
          logInBackground(this.logger, 'warn', 'Settings not opened:', error),
        );
      },
    });
  }
}
