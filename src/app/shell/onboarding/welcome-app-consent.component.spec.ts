import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { WebtrekkService } from '@valtera/core';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { environment } from '../../core/environment/environment';
import { FakeLoadingController } from '../../shared/form/testing/fake-loading-controller';
import { provideFormTestBed } from '../../shared/form/testing/form-test-bed';
import { WelcomeAppConsentComponent } from './welcome-app-consent.component';

const HINT = 'Um die App nutzen zu können, musst du den Nutzungsbedingungen zustimmen.';

describe('vmd-welcome-app-consent', () => {
  afterEach(() => vi.restoreAllMocks());

  async function render() {
    // The component's own toolkit import provides its modal controller; its closing is watched.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    const browser = new FakeInAppBrowserPort();
    const tracking = { trackPage: vi.fn(() => Promise.resolve(undefined)) };
    const loading = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        ...provideFormTestBed(loading),
        provideFakeInAppBrowser(browser),
        { provide: WebtrekkService, useValue: tracking },
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
    const fixture = TestBed.createComponent(WelcomeAppConsentComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const submitButton = element.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
    await customElements.whenDefined('ion-button');
    await submitButton.componentOnReady();
    const checkbox = element.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    const hint = element.querySelector<HTMLElement>('vmd-form-error-hint')!;
    const settle = async () => {
      await vi.waitFor(() => expect(loading.showing).toBe(0));
      await fixture.whenStable();
    };
    return {
      fixture,
      element,
      checkbox,
      dismiss,
      browser,
      tracking,
      loading,
      hintOpen: () => hint.getAttribute('aria-hidden') !== 'true',
      hintText: () => hint.textContent?.trim(),
      submit: async () => {
        submitButton.click();
        await vi.waitFor(() => expect(loading.created).toBeGreaterThan(0));
        await settle();
      },
      tick: async () => {
        checkbox.click();
        await fixture.whenStable();
      },
    };
  }

  it('shows the consent sentence as the label of its checkbox and tracks the page', async () => {
    const { element, checkbox, tracking } = await render();

    const label = element.querySelector(`#${checkbox.getAttribute('aria-labelledby')}`);
    expect(label?.textContent).toBe(
      'Ich bin mindestens 18 Jahre alt. Ich akzeptiere die\u00a0Nutzungsbedingungen.',
    );
    expect(checkbox.checked).toBe(false);
    expect(element.querySelector('.consent__privacy')?.textContent).toContain(
      '\u00a0Datenschutzbestimmungen.',
    );
    expect(tracking.trackPage).toHaveBeenCalledWith('welcome-app-consent');
  });

  it('submitted unticked stays open and shows the hint; ticking hides it; submitted ticked closes', async () => {
    const { checkbox, dismiss, hintOpen, hintText, submit, tick, loading } = await render();
    expect(hintOpen()).toBe(false);

    await submit();
    expect(dismiss).not.toHaveBeenCalled();
    expect(hintOpen()).toBe(true);
    expect(hintText()).toBe(HINT);
    expect(checkbox.getAttribute('aria-invalid')).toBe('true');
    // The action ran under the form's loading overlay.
    expect(loading.created).toBe(1);

    await tick();
    expect(hintOpen()).toBe(false);
    expect(checkbox.hasAttribute('aria-invalid')).toBe(false);

    await submit();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith();
    expect(hintOpen()).toBe(false);
  });

  it('opens the hint again when the box is unticked and the form submitted once more', async () => {
    const { dismiss, hintOpen, submit, tick } = await render();
    await submit();
    await tick();
    await tick();
    expect(hintOpen()).toBe(false);

    await submit();
    expect(hintOpen()).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['Nutzungsbedingungen', environment.termsOfUseUrl],
    ['Datenschutzbestimmungen', environment.privacyUrl],
  ])('a tap on "%s" opens its page in the in-app browser with the brand colour', async (text, url) => {
    const { element, browser, checkbox } = await render();
    const link = [...element.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent === text)!;

    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);

    expect(browser.opened).toEqual([{ url, toolbarColor: '#c21b17' }]);
    // The web view itself does not follow the link, and the box keeps its state.
    expect(click.defaultPrevented).toBe(true);
    expect(checkbox.checked).toBe(false);
  });
});
