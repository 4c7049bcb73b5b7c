/*
 * Checks that the code step forwards what was typed without judging it, and that an address and
 * session given as inputs reach the controller before the code does. A last test pins the
 * attributes that make a phone offer its number pad and the code from the SMS.
 */
import { LoginStep } from '../../../core/state/login-step';
import { renderAuthPage, submitWith } from '../testing/auth-page-test-bed';
import { AuthLoginOtpComponent } from './auth-login-otp.component';

describe('vmd-auth-login-otp', () => {
  it('sends any entry, an empty one too: the user service judges the code', async () => {
    const { fixture, controller } = await renderAuthPage(AuthLoginOtpComponent);

    await submitWith(fixture, '');

    expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(LoginStep.Otp, '');
    // Neither input is set in this test, and the page calls setState only when both hold a value.
    expect(controller.setState).not.toHaveBeenCalled();
  });

  it('hands the address and session it was opened with to the controller before the code', async () => {
    const { fixture, controller } = await renderAuthPage(AuthLoginOtpComponent);
    fixture.componentRef.setInput('email', 'david@example.de');
    fixture.componentRef.setInput('session', 'session-1');
    // Both mocks write to one list, since their separate call records would not show which came
    // first.
    const calls: string[] = [];
    controller.setState.mockImplementation(() => void calls.push('setState'));
    controller.proceed.mockImplementation(async () => void calls.push('proceed'));

    await submitWith(fixture, '012345');

    expect(controller.setState).toHaveBeenCalledWith({ email: 'david@example.de', session: 'session-1' });
    expect(controller.proceed).toHaveBeenCalledWith(LoginStep.Otp, '012345');
    expect(calls).toEqual(['setState', 'proceed']);
  });

  it('keeps the input the code input of the phone', async () => {
    const { element } = await renderAuthPage(AuthLoginOtpComponent);

    const input = element.querySelector('input')!;

    expect([input.type, input.inputMode, input.autocomplete]).toEqual(['text', 'numeric', 'one-time-code']);
  });
});
