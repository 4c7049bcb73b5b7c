import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { LocalFlagsService, STORAGE_TRUE } from '../../shared/storage/local-flags.service';

/** What the "map" entry of the user's services holds once the map consent was given. */
export const GOOGLE_MAPS_CONSENT_ACCEPTED = 'GOOGLE_MAPS_CONSENT_ACCEPTED';

/**
 * Whether the user already agreed to the map: a signed-in user's consent is the "map" entry of the
 * user-profile service, a signed-out user's the local flag that lasts one run of the app.
 */
@Injectable({ providedIn: 'root' })
export class MapConsentStatusService {
  private readonly authentication = inject(AuthenticationService);
  private readonly profile = inject(ProfileService);
  private readonly flags = inject(LocalFlagsService);

  /** Whether the map consent was given, by the rule of the current sign-in state. */
  async isMapConsentAccepted(): Promise<boolean> {
    const signedIn = await firstValueFrom(this.authentication.isAuthenticated$);
    return signedIn ? this.isUsersMapConsentAccepted() : this.isLocalMapConsentAccepted();
  }

  /** Whether the first "map" entry of freshly read services is allowed and holds the consent. */
  async isUsersMapConsentAccepted(): Promise<boolean> {
    const services = await firstValueFrom(this.profile.getServices());
    const entry = services?.find((service) => service.serviceName === 'map');
    return entry?.allowed === true && (entry.sharedInformation ?? []).includes(GOOGLE_MAPS_CONSENT_ACCEPTED);
  }

  /** Whether the signed-out consent flag holds "true", as the map consent writes it. */
  async isLocalMapConsentAccepted(): Promise<boolean> {
    // Stricter than `isSet`: only the consent's own "true" counts as agreement.
    return this.flags.rawValue(MAP_CONSENT_ACCEPTED_STORAGE_KEY) === STORAGE_TRUE;
  }
}
