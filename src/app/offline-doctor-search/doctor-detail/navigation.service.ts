import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { MedicalServiceLocation } from '../../backend/medical-services/medical-service-location';
import { DialogService } from '../../core/dialogs/dialog.service';
import { DevicePort } from '../../native/device.port';

/** Google's maps on the web, which iOS offers beside its own app. */
const GOOGLE_MAPS_WEB = 'https://www.google.com/maps';

/** Hands a doctor's address to a maps app of the phone. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly device = inject(DevicePort);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly window = inject(WINDOW_TOKEN, { optional: true });

  /** The text of the last destination. */
  destinationQuery = '';

  /**
   * Opens the destination in a maps app: on iOS after asking which one, on Android through the
   * "geo:" address; in the browser nothing opens. Resolves once the choice is shown or the address
   * is opened.
   */
  async launchNavigation(location: MedicalServiceLocation, name?: string): Promise<void> {
    this.destinationQuery = destinationText(location, name);
    if (!this.device.isNativePlatform()) {
      return;
    }
    // A "#" or "&" in a name or street would otherwise end the query or start another parameter.
    const query = encodeURIComponent(this.destinationQuery);
    if (this.device.platform() === 'ios') {
      await this.dialogs.selection({
        headerKey: 'global.navigation.app-selection-dialog.ios.header',
        messageKey: 'global.navigation.app-selection-dialog.ios.message',
        handlers: [
          {
            buttonText: this.translate.instant('global.navigation.app-selection-dialog.ios.apple-maps'),
            handler: () => this.open(`maps://?q=${query}`),
          },
          {
            buttonText: this.translate.instant('global.navigation.app-selection-dialog.ios.google-maps'),
            handler: () => this.open(`${GOOGLE_MAPS_WEB}?q=${query}`),
          },
        ],
      });
      return;
    }
    this.open(`geo:0,0?q=${query}`);
  }

  private open(address: string): void {
    // "_system" leaves the app's web view: the phone opens the address with its own handler.
    this.window?.open(address, '_system');
  }
}

/** "Name Street 1, 10115 Berlin DE"; without a name it starts with the street. */
export function destinationText(location: MedicalServiceLocation, name?: string): string {
  const { address, zip, city, country } = location;
  // List entries carry no country: the text then ends at the city rather than in "undefined".
  const place = `${address}, ${zip} ${city}${country ? ` ${country}` : ''}`;
  return name ? `${name} ${place}` : place;
}
