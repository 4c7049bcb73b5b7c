/*
 * Tests the consent page over the real registration flow and a fake user-service client. The
 * render helper fills the flow with a password and an address, as the earlier steps would, and
 * adds shortcuts for accepting and for reading the error line. A sign-up stays open after accept
 * until the test answers or refuses it, and settle then lets the outcome reach the page before
 * anything is checked.
 */
import de from '../../../../assets/i18n/de.json';
import { environment } from '../../../core/environment/environment';
import { AuthenticationRoute } from '../../authentication-route';
import { settled } from '../testing/auth-page-test-bed';
import { renderRegistrationPage } from '../testing/registration-page-test-bed';
import { AuthRegistrationHealthDataConsentComponent } from './auth-registration-health-data-consent.component';

describe('vmd-auth-registration-health-data-consent', () => {
  async function render() {
    const rendered = await renderRegistrationPage(AuthRegistrationHealthDataConsentComponent);
    rendered.flow.registerPassword('Abcdefg1');
    await rendered.flow.registerEmail('nora@medoria.test');
    // Keeping the password and the address navigates as well; without clearing those calls, the
    // exactly-once and not-called checks below would count them.
    rendered.appRouter.navigate.mockClear();
    const accept = async () => {
      rendered.element.querySelector<HTMLButtonElement>('[data-tst="accept"]')!.click();
      await settled(rendered.fixture);
    };
    const settle = () => settled(rendered.fixture);
    const errorLine = () => rendered.element.querySelector('[data-tst="backend-error"]')!.textContent?.trim();
    return { ...rendered, accept, errorLine, settle };
  }

  it('sends the sign-up and goes on to the confirmation with the kept address', async () => {
    const { client, accept, appRouter, loading, settle } = await render();

    await accept();
    expect(client.signUp).toHaveBeenCalledExactlyOnceWith('nora@medoria.test', 'Abcdefg1', {
      terms: true,
      privacy: true,
      healthDataConsentAccepted: true,
    });
    client.answer();
    await settle();

    expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith(
      [AuthenticationRoute.RegistrationConfirmation],
      {
        state: { email: 'nora@medoria.test' },
      },
    );
    // The overlay came up once for the sign-up and is gone after the answer.
    expect(loading).toMatchObject({ created: 1, showing: 0 });
  });

  it('shows nothing for a failure without an identifier, and a refusal’s text, focused, at the next try', async () => {
    const { client, accept, errorLine, appRouter, loading, element, settle } = await render();

    await accept();
    // Without an identifier the fake fails with status 0 and a ProgressEvent, so runLoginStep
    // finds nothing to translate and only logs.
    client.refuse();
    await settle();
    expect(errorLine()).toBe('');
    expect(loading.showing).toBe(0);

    await accept();
    // Refuses the latest request, the one of the second try; the identifier becomes the key
    // "api.messages.AUTH_WARNING_USERNAME_EXISTS", whose German text is expected below.
    client.refuse('AUTH_WARNING_USERNAME_EXISTS');
    await settle();
    expect(client.signUp).toHaveBeenCalledTimes(2);
    expect(errorLine()).toBe(de.api.messages.AUTH_WARNING_USERNAME_EXISTS);
    expect(document.activeElement).toBe(element.querySelector('vd-control-error[tabindex="-1"]'));
    expect(appRouter.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['privacy policy', 'privacy-link', environment.privacyUrl],
    ['terms of use', 'terms-link', environment.termsOfUseUrl],
  ])('opens the %s in the in-app browser in the brand colour', async (_, link, url) => {
    const { element, browser } = await render();

    const anchor = element.querySelector<HTMLAnchorElement>(`[data-tst="${link}"]`)!;
    // Has to be cancelable, or defaultPrevented would stay false even after the page's
    // preventDefault.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(click);

    expect(click.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([{ url, toolbarColor: '#c21b17' }]);
  });
});
