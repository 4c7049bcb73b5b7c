/*
 * Opens the phone number and confirmation code modals in a real browser and checks what a user
 * sees: texts, field attributes, element positions and accessibility. Each test goes through
 * `open`, which builds the injector, presents the modal and returns it once its buttons are laid
 * out. Both backend calls are faked with `NEVER`, so no answer can arrive and change the view
 * during a check. Each test ends by saving a screenshot of the state it has just checked.
 */
import { importProvidersFrom, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore, WebtrekkService } from '@valtera/core';
import { NEVER } from 'rxjs';
import { userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { provideFakeSmsRetriever } from '../../../testing/fake-sms-retriever';
import { saveScreenshot } from '../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../testing/translations';
import { ProfileService } from '../../backend/profile/profile.service';
import { provideAppForms } from '../../core/forms/provide-app-forms';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { MfaConfirmationcodeComponent } from './mfa-confirmationcode.component';
import { MfaPhonenumberComponent } from './mfa-phonenumber.component';

async function open(component: Type<unknown>, componentProps: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      provideAppForms(),
      provideAnimationsAsync(),
      importProvidersFrom(IonicModule.forRoot({ mode: 'ios', animated: false })),
      provideFakeSmsRetriever(),
      { provide: WebtrekkService, useValue: { trackPage: () => Promise.resolve() } },
      { provide: ProfileService, useValue: { setMfaStatus: () => NEVER, verifyPhoneNumber: () => NEVER } },
    ],
  });
  const modal = await TestBed.inject(ModalController).create({
    component,
    componentProps,
    cssClass: ModalCssClass.Blank,
  });
  document.body.appendChild(modal);
  await modal.present();
  // A function rather than a fixed list, so each call queries the modal again and finds buttons
  // that were rendered after the previous call.
  const buttons = () => [...modal.querySelectorAll<HTMLElement>('.actions ion-button')];
  // Positions mean nothing before layout is done. While no button exists the optional chain yields
  // undefined, the matcher throws and `waitFor` tries again.
  await vi.waitFor(() => expect(buttons().at(-1)?.getBoundingClientRect().height).toBeGreaterThan(30));
  const native = modal.querySelector('ion-input input') as HTMLInputElement;
  return { modal, buttons, native };
}

describe('the two-factor modals in their blank modal', () => {
  // The modals hang under `document.body`, outside a component fixture, so they are removed by
  // hand; a leftover one could show in the next screenshot.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  it('the phone modal shows its text, field and buttons inside the screen, accessibly', async () => {
    const { modal, buttons, native } = await open(MfaPhonenumberComponent, { suggestPhoneNumber: undefined });

    expect(native.value).toBe('+49');
    expect(native.type).toBe('tel');
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Weiter', 'Abbrechen']);
    const card = modal.querySelector('.ion-page')!.getBoundingClientRect();
    // The second button must end within the page element: with a card ending at 600 px, a button
    // ending at 601 px fails.
    expect(buttons()[1].getBoundingClientRect().bottom).toBeLessThanOrEqual(card.bottom);
    await expectNoAxeViolations(modal.querySelector<HTMLElement>('vmd-mfa-phonenumber')!);
    await saveScreenshot('two-factor/phone-modal.png');
  });

  it('the phone modal opens its hint under the field for the country code alone', async () => {
    const { modal, buttons } = await open(MfaPhonenumberComponent, { suggestPhoneNumber: null });
    const hint = modal.querySelector<HTMLElement>('vmd-form-error-hint')!;
    // The hint is in the DOM before the click, so its height tells closed from open, not its
    // presence.
    expect(hint.getBoundingClientRect().height).toBe(0);

    // Nothing is typed first; index 0 is "Weiter", as the order in the phone test above shows.
    await userEvent.click(buttons()[0]);

    await vi.waitFor(() => expect(hint.getBoundingClientRect().height).toBeGreaterThan(10), {
      timeout: 2000,
    });
    expect(hint.textContent?.trim()).toContain('gültige Handynummer');
    // One pixel of tolerance: below an item ending at 300 px, a hint starting at 299 px still
    // passes.
    expect(hint.getBoundingClientRect().top).toBeGreaterThanOrEqual(
      modal.querySelector('ion-item')!.getBoundingClientRect().bottom - 1,
    );
    await expectNoAxeViolations(modal.querySelector<HTMLElement>('vmd-mfa-phonenumber')!);
    await saveScreenshot('two-factor/phone-modal-hint.png');
  });

  it('the code modal shows its text, numeric field and buttons, accessibly', async () => {
    const { modal, buttons, native } = await open(MfaConfirmationcodeComponent);

    expect([native.inputMode, native.autocomplete]).toEqual(['numeric', 'one-time-code']);
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['Weiter', 'Abbrechen']);
    await expectNoAxeViolations(modal.querySelector<HTMLElement>('vmd-mfa-confirmationcode')!);
    await saveScreenshot('two-factor/code-modal.png');
  });
});
