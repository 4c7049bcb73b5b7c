/*
 * Drives the confirmation step of the registration through its form: prefilling, validation,
 * confirming the account and asking for a new code. Requests go to a fake client and stay open
 * until a test calls answer() or refuse(), so a test first submits, then settles the page, then
 * ends the request and settles again before it reads the result. Success shows in the toast and
 * the navigation, a refusal in the error line.
 */
import de from '../../../../assets/i18n/de.json';
import { SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { AuthenticationRoute } from '../../authentication-route';
import { fieldErrors, settled } from '../testing/auth-page-test-bed';
import { renderRegistrationPage } from '../testing/registration-page-test-bed';
import { AuthRegistrationConfirmComponent } from './auth-registration-confirm.component';

const EMAIL = 'nora@medoria.test';

describe('vmd-auth-registration-confirm', () => {
  const field = (element: HTMLElement, name: string) =>
    element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  const resend = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('[data-tst="resend"]')!;
  const errorLine = (element: HTMLElement) =>
    element.querySelector('[data-tst="backend-error"]')!.textContent?.trim();

  // Sets the value as a user would: the input event passes it to the form control, and the blur
  // marks the field as left.
  async function type(
    rendered: { element: HTMLElement; fixture: Parameters<typeof settled>[0] },
    name: string,
    value: string,
  ) {
    const input = field(rendered.element, name);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await settled(rendered.fixture);
  }

  async function submit(rendered: Awaited<ReturnType<typeof renderRegistrationPage>>) {
    rendered.element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settled(rendered.fixture);
  }

  it('starts with the handed-over address and the code of the link, and can resend at once', async () => {
    const { element } = await renderRegistrationPage(AuthRegistrationConfirmComponent, {
      state: { email: EMAIL },
      queryParams: { code: '012345' },
    });

    // The address comes from the navigation state and the code from the query parameters, two
    // separate paths in ngOnInit. The code is kept as text, so its leading zero survives. Setting
    // a valid address there also switches the resend button on, with no typing needed.
    expect(field(element, 'email').value).toBe(EMAIL);
    expect(field(element, 'code').value).toBe('012345');
    expect(resend(element).disabled).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['without a top-level domain', 'nora@medoria'],
    ['with a top-level domain in capitals', 'nora@medoria.DE'],
  ])('keeps the resend button disabled while the address is %s', async (_, email) => {
    const rendered = await renderRegistrationPage(AuthRegistrationConfirmComponent);
    await type(rendered, 'email', email);

    expect(resend(rendered.element).disabled).toBe(true);
    // A disabled button ignores click(), and onResendConfirmationCode checks $canResend as well.
    resend(rendered.element).click();
    expect(rendered.client.resendConfirmationCode).not.toHaveBeenCalled();
  });

  // With lengths from 4 to 10 allowed, '123' is one character short and '12345678901' one too
  // long. '12a4' has a fitting length but contains a letter, and '' fails as a missing value,
  // which has its own message.
  it.each(['123', '12345678901', '12a4', ''])('refuses the code %j before any request', async (code) => {
    const rendered = await renderRegistrationPage(AuthRegistrationConfirmComponent, {
      state: { email: EMAIL },
    });
    await type(rendered, 'code', code);

    await submit(rendered);

    expect(fieldErrors(rendered.element)).toEqual([
      code === '' ? de.global.errors.required : de.global.errors['verification-code'],
    ]);
    expect(rendered.client.confirmSignUp).not.toHaveBeenCalled();
  });

  it('sends the code as typed, then marks the insurance page, says so and goes on to the sign-in', async () => {
    const rendered = await renderRegistrationPage(AuthRegistrationConfirmComponent, {
      state: { email: EMAIL },
    });
    // Four characters is the shortest length accepted, and the leading zero would be lost if the
    // code were ever turned into a number.
    await type(rendered, 'code', '0123');

    await submit(rendered);
    expect(rendered.client.confirmSignUp).toHaveBeenCalledExactlyOnceWith(EMAIL, '0123');
    // The toast and the navigation wait for this answer; until then only the request has gone out.
    rendered.client.answer();
    await settled(rendered.fixture);

    // The component does not write this key itself, so the check reaches into the code it calls
    // for the confirmation.
    expect(localStorage.getItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)).toBe('true');
    expect(rendered.toast).toHaveBeenCalledExactlyOnceWith({
      messageKey: 'authentication.registration.success.description',
    });
    expect(rendered.appRouter.navigate).toHaveBeenCalledExactlyOnceWith([AuthenticationRoute.LoginEmail]);
    expect(rendered.loading.showing).toBe(0);
  });

  it('shows a refusal’s text and focuses it; a failure without an identifier shows nothing', async () => {
    const rendered = await renderRegistrationPage(AuthRegistrationConfirmComponent, {
      state: { email: EMAIL },
    });
    await type(rendered, 'code', '123456');

    await submit(rendered);
    rendered.client.refuse('AUTH_WARNING_CONFIRMATION_CODE_EXPIRED');
    await settled(rendered.fixture);
    expect(errorLine(rendered.element)).toBe(de.api.messages.AUTH_WARNING_CONFIRMATION_CODE_EXPIRED);
    // A tabindex of -1 lets a script focus the element while keeping it out of the tab order. The
    // component's effect moves the focus there once the line is rendered.
    expect(document.activeElement).toBe(rendered.element.querySelector('vd-control-error[tabindex="-1"]'));

    // A resend does not clear the earlier refusal.
    resend(rendered.element).click();
    await settled(rendered.fixture);
    // Without an identifier there is no new text to show, and the old one is left in place.
    rendered.client.refuse();
    await settled(rendered.fixture);
    expect(errorLine(rendered.element)).toBe(de.api.messages.AUTH_WARNING_CONFIRMATION_CODE_EXPIRED);

    // Confirming resets the error before it sends anything, so the same kind of failure now leaves
    // the line empty.
    await submit(rendered);
    rendered.client.refuse();
    await settled(rendered.fixture);
    expect(errorLine(rendered.element)).toBe('');
    expect(rendered.loading.showing).toBe(0);
    expect(rendered.appRouter.navigate).not.toHaveBeenCalled();
  });

  it('resends the code for the address in the field', async () => {
    const rendered = await renderRegistrationPage(AuthRegistrationConfirmComponent, {
      state: { email: EMAIL },
    });

    // The code field is still empty here, so the form as a whole is invalid; a resend depends on
    // the address alone.
    resend(rendered.element).click();
    await settled(rendered.fixture);
    rendered.client.answer();
    await settled(rendered.fixture);

    expect(rendered.client.resendConfirmationCode).toHaveBeenCalledExactlyOnceWith(EMAIL);
    expect(rendered.toast).toHaveBeenCalledExactlyOnceWith({
      messageKey: 'authentication.confirmation.resent.toast',
    });
  });
});
