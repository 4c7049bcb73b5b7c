/*
 * Renders the consent form and works it like a user: ticking the box, submitting, and tapping the
 * links to the two legal pages. `render` wires up the fakes and returns helpers that wait for the
 * form to settle after an action. The closing of the modal is only watched, so the form stays in
 * place and can be submitted repeatedly within one test. The link tests cover a page that opens as
 * well as a failure, which must end in a log entry and leave the modal open.
 */
import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { Logger, WebtrekkService } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { FakeInAppBrowserPort, provideFakeInAppBrowser } from '../../../testing/fake-in-app-browser';
import { provideErrorRecorder, ErrorRecorder } from '../../../testing/error-recorder';
import { environment } from '../../core/environment/environment';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { FakeLoadingController } from '../../shared/form/testing/fake-loading-controller';
import { provideFormTestBed } from '../../shared/form/testing/form-test-bed';
import { WelcomeAppConsentComponent } from './welcome-app-consent.component';

const HINT = 'Um die App nutzen zu können, musst du den Nutzungsbedingungen zustimmen.';

describe('vmd-welcome-app-consent', () => {
  afterEach(() => vi.restoreAllMocks());

  /** With `refusedPages`, both pages have addresses that the real in-app browser port refuses. */
  async function render({ refusedPages = false } = {}) {
    // The component's own toolkit import provides its modal controller; its closing is watched.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    // Provided only without `refusedPages`; otherwise the object still exists, but the component
    // does not use it.
    const browser = new FakeInAppBrowserPort();
    const tracking = { trackPage: vi.fn(() => Promise.resolve(undefined)) };
    const loading = new FakeLoadingController();
    const errors = new ErrorRecorder();
    TestBed.configureTestingModule({
      providers: [
        ...provideFormTestBed(loading),
        provideErrorRecorder(errors),
        ...(refusedPages
          ? [
              { provide: InAppBrowserPort, useClass: InAppBrowserPort },
              {
                provide: ENVIRONMENT,
                useValue: { ...environment, termsOfUseUrl: 'file:///terms', privacyUrl: 'data:text/html,x' },
              },
            ]
          : [provideFakeInAppBrowser(browser)]),
        { provide: WebtrekkService, useValue: tracking },
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
    const fixture = TestBed.createComponent(WelcomeAppConsentComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const submitButton = element.querySelector<HTMLIonButtonElement>('ion-button[type="submit"]')!;
    // The element has to be defined before `componentOnReady` can be called on it, and it has to
    // be ready before its click can submit the form.
    await customElements.whenDefined('ion-button');
    await submitButton.componentOnReady();
    const checkbox = element.querySelector<HTMLInputElement>('input[type="checkbox"]')!;
    const hint = element.querySelector<HTMLElement>('vmd-form-error-hint')!;
    return {
      fixture,
      element,
      checkbox,
      dismiss,
      browser,
      tracking,
      loading,
      errors,
      // Visibility is read from `aria-hidden`, so a hint without the attribute counts as open.
      hintOpen: () => hint.getAttribute('aria-hidden') !== 'true',
      hintText: () => hint.textContent?.trim(),
      submit: async () => {
        submitButton.click();
        await settle(fixture);
      },
      // A click toggles the box, so calling this a second time unticks it.
      tick: async () => {
        checkbox.click();
        await fixture.whenStable();
      },
    };
  }

  it('shows the consent sentence as the label of its checkbox and tracks the page', async () => {
    const { element, checkbox, tracking } = await render();

    // Finds the label through the id that the checkbox itself names, so the test fails if the two
    // are no longer linked.
    const label = element.querySelector(`#${checkbox.getAttribute('aria-labelledby')}`);
    // The space before the link text is a non-breaking one; an ordinary space would not match.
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
    // An untouched form shows no hint although the box is unticked; only submitting brings it up.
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

  it.each([
    ['Nutzungsbedingungen', 'the plug-in rejects', false],
    ['Datenschutzbestimmungen', 'the plug-in rejects', false],
    ['Nutzungsbedingungen', 'the port refuses the address', true],
    ['Datenschutzbestimmungen', 'the port refuses the address', true],
  ])(
    'a tap on "%s" when %s logs the failure with its reason and keeps the consent',
    async (text, _case, refusedPages) => {
      const { element, browser, errors, dismiss } = await render({ refusedPages });
      const failure = new Error('plug-in gone');
      browser.failure = failure;
      const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
      const link = [...element.querySelectorAll<HTMLAnchorElement>('a')].find((a) => a.textContent === text)!;

      link.click();

      await vi.waitFor(() =>
        expect(warn).toHaveBeenCalledExactlyOnceWith(
          'WelcomeAppConsentComponent',
          expect.any(String),
          expect.any(String),
          refusedPages ? expect.objectContaining({ message: expect.stringContaining('scheme') }) : failure,
        ),
      );
      expect(await errors.settled()).toEqual([]);
      expect(dismiss).not.toHaveBeenCalled();
    },
  );
});
