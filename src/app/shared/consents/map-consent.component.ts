import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { firstValueFrom, lastValueFrom } from 'rxjs';
import { failureReason } from '../../backend/profile/failure-reason';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppColor } from '../../core/app-color';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { AbortButtonComponent } from '../header/abort-button.component';
import { SharedModule } from '../shared.module';
import { LocalFlagsService } from '../storage/local-flags.service';
import { CustomToastService } from '../toasts/custom-toast.service';
import { showConsentErrorToast } from './consent-error-toast';
import { MapConsentResult } from './consent-results';

const ERROR_TOAST = {
  title: 'map-consent-toast.error.title',
  description: 'map-consent-toast.error.description',
};

/**
 * Asks for the consent to the map and place search of the doctor search, as a modal or inside a
 * page. A signed-in user's consent goes to the user-profile service; a signed-out user's is kept
 * only on the phone, until the next start or sign-in.
 */
@Component({
  selector: 'vmd-map-consent',
  imports: [SharedModule, AbortButtonComponent, VdButtonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './map-consent.component.html',
  styleUrl: './map-consent.component.scss',
})
export class MapConsentComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly profile = inject(ProfileService);
  private readonly authentication = inject(AuthenticationService);
  private readonly flags = inject(LocalFlagsService);
  private readonly browser = inject(InAppBrowserPort);
  private readonly environment = inject(ENVIRONMENT);
  private readonly tracking = inject(WebtrekkService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(CustomToastService);
  private readonly logger = inject(Logger).getScopedLogger('MapConsentComponent');
  private answering = false;

  /** Whether the settings page opened it: it then closes its modal itself with the result. */
  @Input({ transform: booleanAttribute }) showFromSettings = false;

  /** Emitted with the accepted consent once it is registered (or kept on the phone). */
  @Output() readonly action = new EventEmitter<MapConsentResult>();

  /** Address of the privacy policy, for the link's own target. */
  protected readonly privacyUrl = this.environment.privacyUrl;

  ngOnInit(): void {
    void this.tracking.trackPage('map.consent');
  }

  /** Registers the consent (signed in) or keeps it on the phone (signed out); a failure shows the toast. */
  async onAccept(): Promise<void> {
    if (this.answering) {
      return;
    }
    this.answering = true;
    try {
      if (await firstValueFrom(this.authentication.isAuthenticated$)) {
        await this.acceptSignedIn();
      } else {
        await this.acceptSignedOut();
      }
    } finally {
      this.answering = false;
    }
  }

  /** Closes the top-most modal without data: callers read that as not accepted. */
  async onDecline(): Promise<void> {
    await this.modalController.dismiss();
  }

  /** Opens the privacy policy in the in-app browser. */
  async onOpenPrivacy(): Promise<void> {
    try {
      await this.browser.open(this.privacyUrl, AppColor.Primary);
    } catch (error: unknown) {
      // The consent stays open; the user can tap the link again.
      logInBackground(this.logger, 'warn', 'Privacy policy not opened:', error);
    }
  }

  private async acceptSignedIn(): Promise<void> {
    try {
      await lastValueFrom(this.profile.enableMapService({ mapConsentAccepted: true }), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Map consent not registered:', failureReason(error));
      if (this.showFromSettings) {
        await this.modalController.dismiss({ mapConsentAccepted: false } satisfies MapConsentResult);
      }
      await showConsentErrorToast(this.translate, this.toasts, ERROR_TOAST);
      return;
    }
    const result: MapConsentResult = { mapConsentAccepted: true };
    if (this.showFromSettings) {
      await this.modalController.dismiss(result);
    }
    this.action.emit(result);
    this.profile.fetchServices();
  }

  /** Nothing is sent and nothing closes: the caller moves on through `action`. */
  private async acceptSignedOut(): Promise<void> {
    let kept: boolean;
    try {
      this.flags.set(MAP_CONSENT_ACCEPTED_STORAGE_KEY, true);
      kept = this.flags.isSet(MAP_CONSENT_ACCEPTED_STORAGE_KEY);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Map consent not kept on the phone:', error);
      await showConsentErrorToast(this.translate, this.toasts, ERROR_TOAST);
      return;
    }
    if (kept) {
      this.action.emit({ mapConsentAccepted: true });
    } else {
      logInBackground(this.logger, 'warn', 'Map consent did not read back from local storage');
    }
  }
}
