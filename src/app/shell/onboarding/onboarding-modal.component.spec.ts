/*
 * Clicks the start button of the rendered modal and follows what comes after: the dismissal, then
 * the navigation. Dismissals and navigations go into one shared list, so a test can compare their
 * order as well as their number. The mocked dismissal stays pending until the test calls
 * `closeModal`, which makes the moment between tap and closed modal observable.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore, WebtrekkService } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { AppRouter } from '../../core/router/app-router';
import { OnboardingModalComponent } from './onboarding-modal.component';

describe('vmd-onboarding-modal', () => {
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    const calls: string[] = [];
    // Assigned only when `dismiss` runs, so a test must click the button before it calls
    // `closeModal`.
    let closeModal!: () => void;
    // The component's own toolkit import provides its modal controller; its closing is watched.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockImplementation(() => {
      calls.push('dismiss');
      return new Promise<boolean>((resolve) => (closeModal = () => resolve(true)));
    });
    // `push` returns the new length, so `> 0` makes the mock resolve to true; the one-element
    // command array prints as "navigate home".
    const router = {
      navigate: vi.fn(async (commands: readonly unknown[]) => calls.push(`navigate ${commands}`) > 0),
    };
    const tracking = { trackPage: vi.fn(() => Promise.resolve(undefined)) };
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        { provide: AppRouter, useValue: router },
        { provide: WebtrekkService, useValue: tracking },
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
    const fixture = TestBed.createComponent(OnboardingModalComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      element,
      calls,
      dismiss,
      tracking,
      // The wrapper looks the variable up when called; returning `closeModal` itself would hand
      // out undefined, as nothing has been dismissed yet.
      closeModal: () => closeModal(),
      button: element.querySelector<HTMLButtonElement>('vlt-button button')!,
    };
  }

  it('shows the mascot, the German welcome and the start button, and tracks the page', async () => {
    const { element, button, tracking } = await render();

    expect(element.querySelector('img')?.getAttribute('src')).toBe(
      './assets/images/dr-kio/doc-kio-mit-features.svg',
    );
    expect(element.querySelector('h1')?.textContent).toBe('Schön, dass du hier bist.');
    expect(element.querySelector('.onboarding__text')?.textContent?.length).toBeGreaterThan(40);
    expect(button.textContent).toBe('Jetzt starten');
    expect(button.type).toBe('button');
    expect(tracking.trackPage).toHaveBeenCalledWith('onboarding-modal');
  });

  it('on "Jetzt starten" closes the modal and, once it is closed, goes home', async () => {
    const { button, calls, closeModal } = await render();

    button.click();
    await settle();
    // The dismissal is still pending here, so a navigation in the list would mean the component
    // had not waited for it.
    expect(calls).toEqual(['dismiss']);

    closeModal();
    await settle();
    expect(calls).toEqual(['dismiss', 'navigate home']);
  });

  it('closes once however often the button is tapped', async () => {
    const { button, dismiss, closeModal } = await render();

    button.click();
    button.click();
    closeModal();
    // This click comes after the dismissal was resolved: `closing` is never reset, so it is
    // ignored like the second one.
    button.click();
    await settle();

    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
