/*
 * Opens the two consent components in real Ionic modals attached to the page and checks what a
 * user would see: heading, text, both buttons and accessibility. It needs a browser because it
 * measures rendered heights. Each case configures the services, creates and presents the modal,
 * waits for the layout and only then measures.
 */
import { importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { BehaviorSubject, NEVER } from 'rxjs';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { provideTestTranslations } from '../../../testing/translations';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppRouter } from '../../core/router/app-router';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { LOCAL_STORAGE_TOKEN } from '../storage/local-storage.token';
import { CustomToastService } from '../toasts/custom-toast.service';
import { DocumentUploadConsentComponent } from './document-upload-consent.component';
import { MapConsentComponent } from './map-consent.component';

describe('consent modals in their blank modal', () => {
  // The modals hang on `document.body`, outside any fixture, so they are removed by hand; a
  // leftover one would stay on the page during the next case.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it.each<[string, Type<unknown>, string, Record<string, unknown>]>([
    ['vmd-document-upload-consent', DocumentUploadConsentComponent, 'Dokumente speichern', {}],
    ['vmd-map-consent', MapConsentComponent, 'Karte nutzen', { showFromSettings: true }],
  ])('%s shows its heading, text and both buttons, accessibly', async (selector, component, title, props) => {
    // No case taps a button, so the services only have to exist and answer harmlessly; `NEVER`
    // would leave a registration pending. Animations are off, so no transition delays the checks.
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        importProvidersFrom(IonicModule.forRoot({ animated: false })),
        { provide: WebtrekkService, useValue: { trackPage: () => Promise.resolve() } },
        { provide: ProfileService, useValue: { enableDocumentUploadService: () => NEVER } },
        { provide: AuthenticationService, useValue: { isAuthenticated$: new BehaviorSubject(false) } },
        { provide: CustomToastService, useValue: { customToast: () => Promise.resolve() } },
        { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
        { provide: AppRouter, useValue: {} },
        provideFakeInAppBrowser(),
      ],
    });
    const modal = await TestBed.inject(ModalController).create({
      component,
      componentProps: props,
      cssClass: ModalCssClass.Blank,
    });
    document.body.appendChild(modal);
    await modal.present();

    const host = modal.querySelector<HTMLElement>(selector)!;
    const buttons = [...host.querySelectorAll<HTMLElement>('.consent-actions button')];
    // The layout may lag behind `present()`, so this polls until the last button has a height. The
    // list itself was read once above and is not refreshed; an empty one gives `undefined`, which
    // fails as well.
    await vi.waitFor(() => expect(buttons.at(-1)?.getBoundingClientRect().height).toBeGreaterThan(0));
    expect(host.querySelector('h1')?.textContent).toBe(title);
    // The order counts: accepting comes before declining in the DOM.
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(['Zustimmen', 'Ablehnen']);
    // A height above 40 pixels shows that the text takes up room, not merely that its element
    // exists.
    expect(host.querySelector('[data-tst="consent-text"]')?.getBoundingClientRect().height).toBeGreaterThan(
      40,
    );
    await expectNoAxeViolations(host);
  });
});
