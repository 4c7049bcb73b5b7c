import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { SharedModule } from '../../shared/shared.module';
import { PushNotificationService } from '../../shared/push/push-notification.service';

/** Which opener the consent serves; it chooses the paragraph. */
export type PushConsentModalType = 'onboarding-push-modal' | 'add-event-push-modal';

const DESCRIPTION_KEYS: Readonly<Record<PushConsentModalType, readonly string[]>> = {
  'onboarding-push-modal': [
    'onboarding.push-notifications.description1',
    'onboarding.push-notifications.description2',
    'onboarding.push-notifications.description3',
    'onboarding.push-notifications.description4',
    'onboarding.push-notifications.description5',
    'onboarding.push-notifications.description6',
  ],
  'add-event-push-modal': [
    'profile.add-event.push-notifications.description1',
    'profile.add-event.push-notifications.description2',
  ],
};

/**
 * Asks whether the app may send push notifications, before the phone's own prompt. It closes
 * without role or data whatever the answer, so openers read the permission afresh.
 */
@Component({
  selector: 'vmd-push-notifications-consent',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './push-notifications-consent.component.html',
  styleUrl: './push-notifications-consent.component.scss',
})
export class PushNotificationsConsentComponent implements OnInit {
  /** "onboarding-push-modal" or "add-event-push-modal"; any other value shows no paragraph. */
  @Input() modalType = '';
  /** Whether the add-event page opened the consent; passed on to the permission request. */
  @Input() fromAddEventPage = false;

  private readonly modalController = inject(ModalController);
  private readonly device = inject(DevicePort);
  private readonly push = inject(PushNotificationService);
  private readonly webtrekk = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('PushNotificationsConsentComponent');
  private answering = false;

  /** The translation keys of the paragraph, one inline element each. */
  get descriptionKeys(): readonly string[] {
    return DESCRIPTION_KEYS[this.modalType as PushConsentModalType] ?? [];
  }

  ngOnInit(): void {
    void this.webtrekk.trackPage('push-notifications-consent');
  }

  /**
   * Asks the phone for the permission and sets up push (on the phone only), then closes. A failing
   * plug-in is logged; the modal closes all the same.
   */
  async onAgree(): Promise<void> {
    if (this.answering) {
      return;
    }
    this.answering = true;
    if (this.device.isNativePlatform()) {
      try {
        await this.push.requestPermissions(this.fromAddEventPage);
        await this.push.init();
      } catch (error: unknown) {
        logInBackground(this.logger, 'warn', 'Push not set up after the consent:', error);
      }
    }
    await this.modalController.dismiss();
  }

  /** Closes without asking the phone. */
  async onDisagree(): Promise<void> {
    if (this.answering) {
      return;
    }
    this.answering = true;
    await this.modalController.dismiss();
  }
}
