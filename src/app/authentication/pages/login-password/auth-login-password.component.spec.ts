/*
 * Checks the password step from two sides: what the form lets through to the controller, and how
 * the link to the password reset rebuilds the page stack. Refused entries must cause neither a
 * request nor a spinner, while passwords that lack a digit or a special character must pass. The
 * reset test runs once for each way in which the modal may have been started.
 */
import { LoginStep } from '../../../core/state/login-step';
import { AuthenticationRoute } from '../../authentication-route';
import { fieldErrors, renderAuthPage, submitWith } from '../testing/auth-page-test-bed';
import { AuthLoginPasswordComponent } from './auth-login-password.component';

describe('vmd-auth-login-password', () => {
  it.each([
    ['an empty field', '', 'Bitte fülle dieses Feld aus.'],
    ['seven characters of every kind', 'Abcde1!', 'Mindestens 8 Zeichen'],
  ])('refuses %s before any request', async (_, value, error) => {
    const { fixture, element, controller, loading } = await renderAuthPage(AuthLoginPasswordComponent);

    await submitWith(fixture, value);

    expect(fieldErrors(element)).toEqual([error]);
    expect(controller.proceed).not.toHaveBeenCalled();
    // The page returns before runLoginStep for an invalid form, so no spinner is ever created.
    expect(loading.created).toBe(0);
  });

  // Registration takes passwords without a digit or a special character; their owners must be able
  // to sign in.
  it.each(['Abcdefg1', 'Abcdefgh!', 'Sonne am Meer'])(
    'sends %j, which registration accepts',
    async (value) => {
      const { fixture, element, controller, loading } = await renderAuthPage(AuthLoginPasswordComponent);

      await submitWith(fixture, value);

      expect(fieldErrors(element)).toEqual([]);
      expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(LoginStep.Password, value);
      // One spinner was created for the request and is gone again once the step has resolved.
      expect(loading).toMatchObject({ created: 1, showing: 0 });
    },
  );

  it.each([
    [
      'the intro page',
      AuthenticationRoute.Intro,
      'goBack',
      { destination: AuthenticationRoute.Intro, animated: false },
    ],
    ['a later page', AuthenticationRoute.LoginEmail, 'navigateRoot', [AuthenticationRoute.Intro]],
  ] as const)(
    'opens the reset request above the intro page in a modal started at %s',
    async (_, rootPath, method, argument) => {
      const { element, appRouter } = await renderAuthPage(AuthLoginPasswordComponent, { rootPath });
      const calls: string[] = [];
      appRouter.goBack.mockImplementation(async () => void calls.push('goBack'));
      appRouter.navigateRoot.mockImplementation(async () => (calls.push('navigateRoot'), true));
      appRouter.navigate.mockImplementation(async () => (calls.push('navigate'), true));

      element.querySelector<HTMLButtonElement>('[data-tst="reset-password"]')!.click();
      // The click does not wait for the handler's awaited calls, hence the polling. The list also
      // pins their order: the stack is brought back to the intro page before the reset page is
      // pushed onto it.
      await vi.waitFor(() => expect(calls).toEqual([method, 'navigate']));

      // navigateRoot takes its options as a second argument, whereas goBack carries the animated
      // flag inside its only one.
      expect(appRouter[method]).toHaveBeenCalledWith(
        argument,
        ...(method === 'navigateRoot' ? [{ animated: false }] : []),
      );
      expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith([AuthenticationRoute.LoginResetPassword]);
    },
  );
});
