import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { provideTestTranslations } from '../../../testing/translations';
import { setUpPush } from '../../../testing/push-test-bed';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { PushNotificationsConsentComponent } from './push-notifications-consent.component';

describe('vmd-push-notifications-consent in its modal', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('shows its whole content in the content-high push-consent modal, accessibly', async () => {
    setUpPush({ platform: 'ios', osVersion: '17.4' });
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: WebtrekkService, useValue: { trackPage: () => Promise.resolve() } },
        { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
      ],
    });
    const modal = await TestBed.inject(ModalController).create({
      component: PushNotificationsConsentComponent,
      componentProps: { modalType: 'onboarding-push-modal' },
      cssClass: ModalCssClass.PushConsent,
      backdropDismiss: false,
    });
    document.body.appendChild(modal);
    await modal.present();

    const agree = modal.querySelector<HTMLElement>('.push-consent__agree')!;
    const title = modal.querySelector<HTMLElement>('.push-consent__title')!;
    await vi.waitFor(() => expect(agree.getBoundingClientRect().height).toBeGreaterThan(0));
    // The card reaches from the title down to its buttons, inside the screen.
    const card = modal.querySelector<HTMLElement>('.ion-page')!.getBoundingClientRect();
    expect(card.height).toBeGreaterThan(
      agree.getBoundingClientRect().bottom - title.getBoundingClientRect().top,
    );
    expect(card.bottom).toBeLessThanOrEqual(window.innerHeight);
    await expectNoAxeViolations(modal.querySelector<HTMLElement>('vmd-push-notifications-consent')!);
  });
});
