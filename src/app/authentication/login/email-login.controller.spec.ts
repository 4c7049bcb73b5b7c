/*
 * Checks the login controller from the typed address to the end of a sign-in, and the password
 * reset, on a bed of recording fakes. An attempt runs through the steps e-mail, password and, on
 * an SMS challenge, code; the controller holds the address and session between them. A reply
 * pushed to `replies` answers one call, and calls without one succeed. Refusals go back to the
 * caller, except that of an unconfirmed account, which becomes a navigation. Trouble with the push
 * token or the insurance page after a successful sign-in must not stop the modal from closing.
 */
import { of, throwError } from 'rxjs';
import de from '../../../assets/i18n/de.json';
import { settle } from '../../../kits/core/testing/settle';
import {
  BIOMETRIC_USAGE_STORAGE_KEY,
  MAP_CONSENT_ACCEPTED_STORAGE_KEY,
  SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { LoginStep } from '../../core/state/login-step';
import { PUSH_TOKEN_STORAGE_KEY } from '../../shared/push/push-token-storage-key';
import { serviceError, setUpLoginController } from './testing/login-controller-test-bed';

const EMAIL = 'ada@example.org';
const PASSWORD = 'Geheim123!';
const SMS_CHALLENGE = { challengeName: 'SMS_MFA', session: 'session-1' };

/** A controller whose attempt has reached the password page. */
async function atPasswordPage(platform?: Parameters<typeof setUpLoginController>[0]) {
  const bed = setUpLoginController(platform);
  await bed.controller.proceed(LoginStep.Email, EMAIL);
  bed.events.length = 0;
  return bed;
}

describe('EmailLoginController steps', () => {
  it('keeps the e-mail of a new attempt, dropping an earlier session, and opens the password page', async () => {
    const { controller, events, authentication } = setUpLoginController();
    controller.setState({ email: 'old@example.org', session: 'old-session' });

    await controller.proceed(LoginStep.Email, EMAIL);
    // The code step runs straight after the address step to make the state visible: had
    // 'old-session' survived the new address, `mfaLogin` would receive it and tie the code to an
    // earlier attempt.
    await controller.proceed(LoginStep.Otp, '123456');

    expect(controller.email).toBe(EMAIL);
    expect(events.slice(0, 2)).toEqual([
      'navigate authentication/login/password',
      `mfaLogin 123456  ${EMAIL}`,
    ]);
    expect(authentication.mfaLogin).toHaveBeenCalledWith('123456', '', EMAIL);
  });

  it('signs in with the password and closes the modal with true', async () => {
    const { controller, events, authentication } = await atPasswordPage();

    await controller.proceed(LoginStep.Password, PASSWORD);

    expect(authentication.signIn).toHaveBeenCalledWith(EMAIL, PASSWORD);
    expect(events).toEqual([`signIn ${EMAIL}`, 'track login.successful', 'dismiss true']);
  });

  it('opens the code page on the SMS challenge, then signs in with code, session and e-mail', async () => {
    const { controller, events, modal, replies } = await atPasswordPage();
    replies.signIn.push(of(SMS_CHALLENGE));

    await controller.proceed(LoginStep.Password, PASSWORD);

    expect(events).toEqual([`signIn ${EMAIL}`, 'navigate authentication/login/otp']);
    expect(modal.dismiss).not.toHaveBeenCalled();

    await controller.proceed(LoginStep.Otp, '654321');

    // The code step was given nothing but the code; session-1 was kept from the challenge and the
    // address from the first step.
    expect(events.slice(2)).toEqual([
      `mfaLogin 654321 session-1 ${EMAIL}`,
      'track login.successful',
      'dismiss true',
    ]);
  });

  it('keeps e-mail and session after a wrong code, for another try', async () => {
    const { controller, authentication, modal, replies } = await atPasswordPage();
    replies.signIn.push(of(SMS_CHALLENGE));
    await controller.proceed(LoginStep.Password, PASSWORD);
    const mismatch = serviceError('AUTH_WARNING_SMS_OTP_MISMATCH');
    replies.mfaLogin.push(throwError(() => mismatch));

    await expect(controller.proceed(LoginStep.Otp, '')).rejects.toBe(mismatch);
    await controller.proceed(LoginStep.Otp, '123456');

    // The same session goes with both tries, so a mistyped code does not force the user back to
    // the password.
    expect(authentication.mfaLogin.mock.calls).toEqual([
      ['', 'session-1', EMAIL],
      ['123456', 'session-1', EMAIL],
    ]);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  // Both calls can report the account as unconfirmed, and the controller must treat them alike: it
  // resolves instead of rejecting, and hands the address on as a query parameter.
  it.each([
    { step: LoginStep.Password, call: 'signIn' as const },
    { step: LoginStep.Otp, call: 'mfaLogin' as const },
  ])(
    'step $step of an unconfirmed account opens the registration confirmation with the e-mail, no error',
    async ({ step, call }) => {
      const { controller, events, replies, modal } = await atPasswordPage();
      replies[call].push(throwError(() => serviceError('AUTH_WARNING_USER_NOT_CONFIRMED_YET')));

      await expect(controller.proceed(step, 'x')).resolves.toBeUndefined();

      expect(events.at(-1)).toBe(`navigate authentication/registration/confirm {"email":"${EMAIL}"}`);
      expect(modal.dismiss).not.toHaveBeenCalled();
    },
  );

  it('hands every other refusal to the page, and offers no biometric sign-in after it', async () => {
    const { controller, events, biometrics, replies } = await atPasswordPage();
    // With the plug-in present and the flag unwritten, a successful sign-in would bring the offer.
    // That makes the refusal the one thing holding it back here, and `settle` gives an unwanted
    // offer time to appear.
    biometrics.present = true;
    const refusal = serviceError('AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT');
    replies.signIn.push(throwError(() => refusal));

    await expect(controller.proceed(LoginStep.Password, PASSWORD)).rejects.toBe(refusal);
    await settle();

    expect(events).toEqual([`signIn ${EMAIL}`]);
  });

  it.each([LoginStep.Intro, LoginStep.LoginPasswordReset, LoginStep.LoginPasswordResetConfirmation])(
    'step %s without biometric sign-in does nothing',
    async (step) => {
      const { controller, events } = setUpLoginController();
      // The flag alone must not start anything: this bed leaves the plug-in absent, so the intro
      // step stops at `isPresent`.
      localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'true');

      await controller.proceed(step, EMAIL);
      await settle();

      expect(events).toEqual([]);
      expect(controller.email).toBeNull();
    },
  );
});

describe('EmailLoginController.finishAfterLogin', () => {
  it('shows the insurance page once after a confirmed registration, the modal staying open', async () => {
    const { controller, events, modal } = await atPasswordPage();
    localStorage.setItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY, 'true');

    await controller.proceed(LoginStep.Password, PASSWORD);
    await settle();

    expect(events.slice(-1)).toEqual(['navigate authentication/registration/care-plus-insurance-info']);
    // Writing 'false' is what limits the page to one showing: the second password step below finds
    // it and closes the modal.
    expect(localStorage.getItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY)).toBe('false');
    expect(modal.dismiss).not.toHaveBeenCalled();

    await controller.proceed(LoginStep.Password, PASSWORD);
    expect(events.at(-1)).toBe('dismiss true');
  });

  it('closes the modal as after any sign-in when the insurance page cannot be shown', async () => {
    const { controller, events, router } = await atPasswordPage();
    localStorage.setItem(SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY, 'true');
    // Set after the password page was reached, as the address step navigates too and would use up
    // this single false. It also replaces the mock's recording for that call, so no insurance
    // navigation shows in `events`.
    router.navigate.mockResolvedValueOnce(false);

    await controller.proceed(LoginStep.Password, PASSWORD);
    await settle();

    // Without this fallback a signed-in user would be left on the password page, since a false
    // result means the router did not move.
    expect(events.slice(-2)).toEqual(['track login.successful', 'dismiss true']);
  });

  // Consent given while signed out must not carry over to the account that signs in. The null row
  // checks that having nothing to remove is no failure.
  it.each([
    { stored: 'true', left: null },
    { stored: null, left: null },
  ])('removes the signed-out map consent ($stored)', async ({ stored, left }) => {
    const { controller } = await atPasswordPage();
    if (stored) {
      localStorage.setItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY, stored);
    }

    await controller.proceed(LoginStep.Password, PASSWORD);

    expect(localStorage.getItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY)).toBe(left);
  });

  it('in the browser leaves the push token alone', async () => {
    const { controller, secureStorage, push } = await atPasswordPage('web');
    // A token is stored, so the absence of a read below comes from the platform and not from an
    // empty storage.
    secureStorage.values.set(
      PUSH_TOKEN_STORAGE_KEY,
      JSON.stringify({ token: 'tok', hasUserAlreadyLoggedIn: false }),
    );
    const read = vi.spyOn(secureStorage, 'get');

    await controller.proceed(LoginStep.Password, PASSWORD);

    expect(read).not.toHaveBeenCalled();
    expect(push.hasTokenChanged).not.toHaveBeenCalled();
  });

  it('on a phone registers a changed push token for the user before the modal closes', async () => {
    const { controller, events, secureStorage, push } = await atPasswordPage('android');
    secureStorage.values.set(
      PUSH_TOKEN_STORAGE_KEY,
      JSON.stringify({ token: 'tok-1', hasUserAlreadyLoggedIn: false }),
    );
    // The `!` is needed because TypeScript cannot see that the Promise executor runs at once and
    // sets `answer`.
    let answer!: (changed: boolean) => void;
    push.hasTokenChanged.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    const done = controller.proceed(LoginStep.Password, PASSWORD);
    await settle();
    // The token check is still unanswered here. The modal has to wait for it, or the registration
    // could run on after the sign-in was reported as finished.
    expect(events).not.toContain('dismiss true');

    answer(true);
    await done;

    expect(push.hasTokenChanged).toHaveBeenCalledWith({ value: 'tok-1' });
    expect(events.slice(-2)).toEqual(['register tok-1', 'dismiss true']);
  });

  // Each row breaks one link between the stored token and its registration. None may turn into a
  // failed sign-in, because the user service has already accepted the user by then.
  it.each([
    ['the token is unchanged', (bed: PushBed) => bed.push.hasTokenChanged.mockResolvedValueOnce(false)],
    ['nothing is stored', (bed: PushBed) => bed.secureStorage.values.delete(PUSH_TOKEN_STORAGE_KEY)],
    [
      'the stored text is no JSON',
      (bed: PushBed) => bed.secureStorage.values.set(PUSH_TOKEN_STORAGE_KEY, '{tok'),
    ],
    [
      'the storage refuses the read',
      (bed: PushBed) => bed.secureStorage.refusedReads.add(PUSH_TOKEN_STORAGE_KEY),
    ],
    [
      'the check fails',
      (bed: PushBed) => bed.push.hasTokenChanged.mockRejectedValueOnce(new Error('offline')),
    ],
  ])('on a phone registers nothing when %s, and still closes the modal', async (_case, arrange) => {
    const bed = await atPasswordPage('ios');
    bed.secureStorage.values.set(
      PUSH_TOKEN_STORAGE_KEY,
      JSON.stringify({ token: 'tok-1', hasUserAlreadyLoggedIn: true }),
    );
    // Runs after the valid token is stored, so that a row can delete or spoil it.
    arrange(bed);

    await bed.controller.proceed(LoginStep.Password, PASSWORD);

    expect(bed.push.updateUserRegistrationToken).not.toHaveBeenCalled();
    expect(bed.events.at(-1)).toBe('dismiss true');
  });
});

type PushBed = Awaited<ReturnType<typeof atPasswordPage>>;

describe('EmailLoginController password reset', () => {
  it('switches biometric sign-in off, sets the password and returns to the e-mail page with a toast', async () => {
    const { controller, events, authentication, biometrics } = setUpLoginController();
    localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'true');
    // The reset must leave these in place. The flag becomes 'false', which no longer counts as
    // unwritten, so the next offer depends on a stored password that differs: 'old' against the
    // new one. Were the credentials deleted too, nothing would differ and no offer would come.
    biometrics.credentials.set('valtera-medoria', { username: EMAIL, password: 'old' });

    await controller.resetPassword(12345, EMAIL, PASSWORD);

    expect(authentication.resetUserPassword).toHaveBeenCalledWith(EMAIL, '12345', PASSWORD);
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
    expect(controller.email).toBe(EMAIL);
    // Sorted on both sides, so the order of navigation and toast is left open; the slice skips the
    // reset call itself.
    expect(events.slice(1).sort()).toEqual(
      ['navigate authentication/login/email', `toast ${de.authentication.reset.success.description}`].sort(),
    );
    // The next password sign-in offers biometric sign-in again, with the new password.
    expect(biometrics.credentials.get('valtera-medoria')).toEqual({ username: EMAIL, password: 'old' });
  });

  it('keeps the code as typed and switches biometric sign-in off even when the reset fails', async () => {
    const { controller, events, authentication, replies } = setUpLoginController();
    localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'true');
    const refusal = serviceError('AUTH_WARNING_CONFIRMATION_CODE_INVALID');
    replies.resetUserPassword.push(throwError(() => refusal));

    // The code has to stay text: as a number '012345' would become 12345 and lose its leading
    // zero.
    await expect(controller.resetPassword('012345', EMAIL, PASSWORD)).rejects.toBe(refusal);

    expect(authentication.resetUserPassword).toHaveBeenCalledWith(EMAIL, '012345', PASSWORD);
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
    // Just the call itself: no navigation and no toast follow a refused reset.
    expect(events).toEqual([`resetUserPassword ${EMAIL} 012345`]);
    expect(controller.email).toBeNull();
  });

  it('asks for a reset code, then opens the reset confirmation; a refusal opens nothing', async () => {
    const { controller, events, replies } = setUpLoginController();

    await controller.triggerPasswordReset(EMAIL);
    expect(events).toEqual([
      `triggerPasswordReset ${EMAIL}`,
      'navigate authentication/reset/password/confirm',
    ]);

    const refusal = serviceError('USER_WARNING_LIMIT_EXCEEDED');
    replies.triggerPasswordReset.push(throwError(() => refusal));
    await expect(controller.triggerPasswordReset(EMAIL)).rejects.toBe(refusal);
    // Two events from the accepted request plus the refused call itself; a fourth would be a
    // navigation.
    expect(events).toHaveLength(3);
  });
});
