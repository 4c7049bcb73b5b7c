/*
 * Checks on the password page and the code page alike how a rejected submit reaches the user. A
 * refusal with an identifier shows its translated text, a failure without one leaves the line
 * empty, and the loading overlay ends up closed in both cases. The two pages share one describe
 * block, in which the controller's mocked proceed decides how a submit ends. A table test at the
 * end looks up the listed identifiers in the German and the English texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { renderAuthPage, submitWith } from './testing/auth-page-test-bed';
import { AuthLoginOtpComponent } from './login-otp/auth-login-otp.component';
import { AuthLoginPasswordComponent } from './login-password/auth-login-password.component';

/** The identifiers with which the user service refuses a sign-in or a code. */
const SIGN_IN_REFUSALS = [
  'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
  'AUTH_WARNING_SMS_OTP_MISMATCH',
  'AUTH_WARNING_SMS_OTP_EXPIRED',
  'AUTH_WARNING_TOO_MANY_INVALID_ATTEMPTS',
  'AUTH_WARNING_TOO_MANY_REQUESTS',
];

const refusal = (identifier: string) =>
  new HttpErrorResponse({
    status: 400,
    error: { message: 'refused', identifier },
    url: 'https://x/auth/signin',
  });

describe.each<[string, Type<unknown>, string]>([
  ['password page', AuthLoginPasswordComponent, 'Abcdefg1!'],
  ['code page', AuthLoginOtpComponent, '123456'],
])('the backend error of the %s', (_, page, entry) => {
  const errorLine = (element: HTMLElement) => element.querySelector('[data-tst="backend-error"]')!;

  it('shows the refusal’s text above the form, in a polite live region, and clears it at the next submit', async () => {
    const { fixture, element, controller, loading } = await renderAuthPage(page);
    controller.proceed.mockRejectedValueOnce(refusal('AUTH_WARNING_SMS_OTP_MISMATCH'));

    await submitWith(fixture, entry);

    const line = errorLine(element);
    expect(line.getAttribute('aria-live')).toBe('polite');
    expect(line.textContent?.trim()).toBe(de.api.messages.AUTH_WARNING_SMS_OTP_MISMATCH);
    // The exact comparison also rules out nesting: if one node contained the other, the mask would
    // carry a further bit and differ from FOLLOWING alone.
    expect(line.compareDocumentPosition(element.querySelector('form')!)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(loading.showing).toBe(0);

    // Keeping the second submit pending shows that the old text goes when the submit starts, not
    // when it succeeds. Calling finish afterwards settles the promise.
    let finish!: () => void;
    controller.proceed.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    await submitWith(fixture, entry);
    expect(errorLine(element).textContent?.trim()).toBe('');
    finish();
  });

  it('shows nothing for a failure without an identifier, and closes the overlay', async () => {
    const { fixture, element, controller, loading } = await renderAuthPage(page);
    controller.proceed.mockRejectedValueOnce(
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
    );

    await submitWith(fixture, entry);

    expect(errorLine(element).textContent?.trim()).toBe('');
    expect(loading).toMatchObject({ created: 1, showing: 0 });
  });
});

// The pages build the keys at run time, which the translation-key test cannot see.
it.each(SIGN_IN_REFUSALS)('the translation tables hold a text for the refusal %s', (identifier) => {
  const texts = [de, en].map((table) => (table.api.messages as Record<string, unknown>)[identifier]);

  // A key absent from a table yields undefined, which expect.any(String) does not match, so a text
  // missing in just one language fails too.
  expect(texts).toEqual([expect.any(String), expect.any(String)]);
});
