/*
 * Checks the password-reset page through its rendered form: the address it starts with, when it
 * asks for a code, and what follows a failure or a skip. A fake login controller takes the
 * requests, so the tests read the outcome from the calls that it and the router received. Whatever
 * the page reads at creation has to be on the controller before rendering.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { expectHandledErrors } from '../../../../testing/recording-error-handler';
import { AuthenticationRoute } from '../../authentication-route';
import { fieldErrors, FakeLoginController, renderAuthPage, submitWith } from '../testing/auth-page-test-bed';
import { AuthLoginResetPasswordComponent } from './auth-login-reset-password.component';

describe('vmd-auth-login-reset-password', () => {
  const input = (element: HTMLElement) => element.querySelector<HTMLInputElement>('input')!;

  it.each([
    ['the address of the sign-in under way', 'anna@example.de', 'anna@example.de'],
    ['an empty field without one', null, ''],
  ])('starts with %s', async (_, email, expected) => {
    const controller = new FakeLoginController();
    // The form reads the address once, while the component is created, so a later change would not
    // reach the field. Here null ends up as '' through the component's fallback.
    controller.email = email;

    const { element } = await renderAuthPage(AuthLoginResetPasswordComponent, { controller });

    expect(input(element).value).toBe(expected);
  });

  it('refuses a top-level domain in capitals before any request', async () => {
    const { fixture, element, controller } = await renderAuthPage(AuthLoginResetPasswordComponent);

    // Only the capital D sets this address apart from the accepted one below; it makes the form
    // invalid, so onSubmit returns before it calls the controller.
    await submitWith(fixture, 'anna@example.De');

    expect(fieldErrors(element)).toEqual([expect.stringContaining('Bitte prüfe deine E-Mail-Adresse')]);
    expect(controller.triggerPasswordReset).not.toHaveBeenCalled();
  });

  it('requests the code for a valid address', async () => {
    const { fixture, controller } = await renderAuthPage(AuthLoginResetPasswordComponent);

    await submitWith(fixture, 'anna@example.de');

    expect(controller.triggerPasswordReset).toHaveBeenCalledExactlyOnceWith('anna@example.de');
  });

  it('hands a failed request to the app’s error handler and stays', async () => {
    const handled = expectHandledErrors();
    const failure = new HttpErrorResponse({ status: 503 });
    const { fixture, element, controller, appRouter } = await renderAuthPage(AuthLoginResetPasswordComponent);
    // Queued before the submit, as the rejection applies to the next call only.
    controller.triggerPasswordReset.mockRejectedValueOnce(failure);

    await submitWith(fixture, 'anna@example.de');

    expect(handled).toEqual([failure]);
    expect(appRouter.navigate).not.toHaveBeenCalled();
    expect(input(element).value).toBe('anna@example.de');
  });

  it('goes on to the confirmation without a request for a user who has a code', async () => {
    const { element, controller, appRouter } = await renderAuthPage(AuthLoginResetPasswordComponent);

    // No settling is needed: onSkip calls navigate before its first await, so the call is recorded
    // once click() returns.
    element.querySelector<HTMLButtonElement>('[data-tst="skip"]')!.click();

    expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith([
      AuthenticationRoute.LoginResetPasswordConfirmation,
    ]);
    expect(controller.triggerPasswordReset).not.toHaveBeenCalled();
  });
});
