/*
 * Runs the login controller on a bed of fakes to check the biometric offer after a password
 * sign-in, the enrolment behind it, and the sign-in with stored credentials when the e-mail page
 * opens. A test arranges the local flag, the plug-in and the stored credentials, then drives
 * `proceed` and taps alert buttons. The fakes write what happens into one list, `bed.events`, so
 * expectations on it check order as well as content. The offer outlives the `proceed` call that
 * caused it, hence the `settle` before results are read.
 */
import { of, throwError } from 'rxjs';
import de from '../../../assets/i18n/de.json';
import { settle } from '../../../kits/core/testing/settle';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { LoginStep } from '../../core/state/login-step';
import { serviceError, setUpLoginController } from './testing/login-controller-test-bed';

const EMAIL = 'ada@example.org';
const PASSWORD = 'Geheim123!';
/**
 * Must match the server name the controller passes to the plug-in. Under another name a stored
 * pair would not be found, and the offer would be judged as if nothing were stored.
 */
const SERVER = 'valtera-medoria';
const OFFER = de.authentication['enable-biometrics'];
const OFFER_ALERT = `alert ${OFFER.title}: ${OFFER.reason}`;
const ERROR_ALERT = `alert ${de.global['dialog-error'].title}: ${de.global.unknownError}`;

type Bed = ReturnType<typeof setUpLoginController>;

/** A phone with the biometric plug-in, on the password page of an attempt with `EMAIL`. */
async function atPasswordPage(): Promise<Bed> {
  const bed = setUpLoginController('ios');
  // Without this `isPresent` answers false and the controller returns before it reads availability
  // or credentials, so no offer could come up.
  bed.biometrics.present = true;
  await bed.controller.proceed(LoginStep.Email, EMAIL);
  bed.events.length = 0;
  return bed;
}

/** Signs in with the password and lets the offer that follows come up. */
async function signInWithPassword(bed: Bed, password = PASSWORD): Promise<void> {
  await bed.controller.proceed(LoginStep.Password, password);
  // `proceed` has to resolve while the offer is still open: the offer's own promise ends with the
  // action of the tapped button, and no button is tapped before this helper returns.
  await settle();
}

describe('BiometricLoginController: the offer after a password sign-in', () => {
  const same = { username: EMAIL, password: PASSWORD };

  // The offer needs available biometrics plus one of two reasons: a flag never written (null), or
  // stored credentials that differ from this sign-in in address or password. So flag 'false' with
  // the password 'older' is offered, while flag 'false' with nothing stored is not, as there is
  // nothing to differ. A failed availability question counts as unavailable, a failed read as
  // nothing stored.
  it.each([
    { flag: null, available: true, stored: undefined, offered: true },
    { flag: null, available: true, stored: same, offered: true },
    { flag: null, available: false, stored: undefined, offered: false },
    { flag: null, available: 'fails', stored: undefined, offered: false },
    { flag: 'true', available: true, stored: same, offered: false },
    {
      flag: 'true',
      available: true,
      stored: { username: 'eve@example.org', password: PASSWORD },
      offered: true,
    },
    { flag: 'false', available: true, stored: { username: EMAIL, password: 'older' }, offered: true },
    { flag: 'true', available: false, stored: { username: EMAIL, password: 'older' }, offered: false },
    { flag: 'false', available: true, stored: undefined, offered: false },
    { flag: 'true', available: true, stored: 'fails', offered: false },
  ] as const)(
    'flag $flag, available $available, stored $stored: offered $offered',
    async ({ flag, available, stored, offered }) => {
      const bed = await atPasswordPage();
      if (flag !== null) {
        localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, flag);
      }
      bed.biometrics.available = available === true;
      if (available === 'fails') {
        bed.biometrics.failing.set('isAvailable', '1');
      }
      if (stored === 'fails') {
        bed.biometrics.failing.set('getCredentials', undefined);
      } else if (stored) {
        bed.biometrics.credentials.set(SERVER, stored);
      }

      await signInWithPassword(bed);

      expect(bed.events.includes(OFFER_ALERT)).toBe(offered);
      expect(bed.events).not.toContain(ERROR_ALERT);
    },
  );

  it('is shown once the modal has closed', async () => {
    const bed = await atPasswordPage();

    await signInWithPassword(bed);

    expect(bed.events.slice(-2)).toEqual(['dismiss true', OFFER_ALERT]);
  });

  it('is never shown without the plug-in', async () => {
    const bed = setUpLoginController('web');
    await bed.controller.proceed(LoginStep.Email, EMAIL);

    await signInWithPassword(bed);

    expect(bed.events.at(-1)).toBe('dismiss true');
    expect(bed.alerts.created).toEqual([]);
  });

  // An accepted password can also lead to another page instead of closing the modal. The offer
  // then has to wait for that navigation, just as it waits for the closing.
  it.each([
    ['the code page', of({ challengeName: 'SMS_MFA', session: 's' }), 'navigate authentication/login/otp'],
    [
      'the registration confirmation',
      throwError(() => serviceError('AUTH_WARNING_USER_NOT_CONFIRMED_YET')),
      `navigate authentication/registration/confirm {"email":"${EMAIL}"}`,
    ],
  ])('follows the switch to %s', async (_page, reply, navigation) => {
    const bed = await atPasswordPage();
    bed.replies.signIn.push(reply);

    await signInWithPassword(bed);

    expect(bed.events.slice(-2)).toEqual([navigation, OFFER_ALERT]);
  });

  it('confirmed: checks the identity, stores the credentials, switches the flag on and tells the user', async () => {
    const bed = await atPasswordPage();
    await signInWithPassword(bed);

    bed.alerts.tap(OFFER.confirm);
    await settle();

    expect(bed.biometrics.prompts).toEqual([
      { reason: de.authentication.biometrics.reason, title: de.authentication.biometrics.title },
    ]);
    expect(bed.biometrics.credentials.get(SERVER)).toEqual({ username: EMAIL, password: PASSWORD });
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('true');
    expect(bed.events.at(-1)).toBe(`toast ${de.authentication.biometric.success}`);

    // The same sign-in again: nothing new to offer.
    await signInWithPassword(bed);
    // Still the one offer from before: the flag is now 'true' and the stored pair equals this
    // address and password, so neither reason for an offer holds.
    expect(bed.events.filter((event) => event === OFFER_ALERT)).toHaveLength(1);
  });

  it('cancelled: stores nothing, and comes again at the next password sign-in', async () => {
    const bed = await atPasswordPage();
    await signInWithPassword(bed);

    bed.alerts.tap(OFFER.cancel);
    await settle();

    expect(bed.biometrics.prompts).toEqual([]);
    expect(bed.biometrics.credentials.size).toBe(0);
    // Cancelling leaves the flag unwritten rather than 'false'. That null is what brings the offer
    // back at the next sign-in.
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBeNull();

    await signInWithPassword(bed);
    expect(bed.events.filter((event) => event === OFFER_ALERT)).toHaveLength(2);
  });

  it.each(['0', '10', '16'])('drops a prompt left with code %s silently, storing nothing', async (code) => {
    const bed = await atPasswordPage();
    // With the flag 'false' and an older password stored, the offer comes up because the passwords
    // differ. Both values can then be checked for being untouched: the identity check runs before
    // anything is written.
    localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'false');
    bed.biometrics.credentials.set(SERVER, { username: EMAIL, password: 'older' });
    bed.biometrics.failing.set('verifyIdentity', code);
    await signInWithPassword(bed);

    bed.alerts.tap(OFFER.confirm);
    await settle();

    expect(bed.events.at(-1)).toBe(OFFER_ALERT);
    expect(bed.biometrics.credentials.get(SERVER)).toEqual({ username: EMAIL, password: 'older' });
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
  });

  // Code '11' is not among the silent codes 0, 10 and 16, and a refusal without a code cannot
  // match them, so both reach the dialog. The flag is written after `setCredentials` succeeds; the
  // other order could leave biometric sign-in on with nothing stored.
  it.each([
    ['the identity check fails otherwise', 'verifyIdentity' as const, '11'],
    ['the credential store refuses', 'setCredentials' as const, undefined],
  ])('shows the error dialog when %s, the flag unchanged', async (_case, call, code) => {
    const bed = await atPasswordPage();
    bed.biometrics.failing.set(call, code);
    await signInWithPassword(bed);

    bed.alerts.tap(OFFER.confirm);
    await settle();

    expect(bed.events.at(-1)).toBe(ERROR_ALERT);
    expect(bed.biometrics.credentials.size).toBe(0);
    expect(localStorage.getItem(BIOMETRIC_USAGE_STORAGE_KEY)).toBeNull();
  });
});

describe('BiometricLoginController: sign-in with the stored credentials', () => {
  /** A phone with biometric sign-in switched on and valid credentials stored. */
  function enrolled(): Bed {
    const bed = setUpLoginController('android');
    bed.biometrics.present = true;
    localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'true');
    bed.biometrics.credentials.set(SERVER, { username: EMAIL, password: PASSWORD });
    return bed;
  }

  it('when the e-mail page opens, signs in after the identity check without typing', async () => {
    const bed = enrolled();

    await bed.controller.proceed(LoginStep.Intro);
    await settle();

    expect(bed.biometrics.prompts).toEqual([
      { reason: de.authentication.biometrics.reason, title: de.authentication.biometrics.title },
    ]);
    expect(bed.authentication.signIn).toHaveBeenCalledWith(EMAIL, PASSWORD);
    // The overlay spans the whole sign-in, so it closes after the modal is dismissed. The full
    // list also shows that no offer follows: that belongs to the password step.
    expect(bed.events).toEqual([
      'overlay',
      'track login.bio',
      `signIn ${EMAIL}`,
      'track login.successful',
      'dismiss true',
      'overlay closed',
    ]);
  });

  it('opens the code page with the session and the stored e-mail on the SMS challenge', async () => {
    const bed = enrolled();
    bed.replies.signIn.push(of({ challengeName: 'SMS_MFA', session: 'bio-session' }));

    await bed.controller.proceed(LoginStep.Intro);
    await settle();
    await bed.controller.proceed(LoginStep.Otp, '123456');

    expect(bed.controller.email).toBe(EMAIL);
    expect(bed.events).toContain('navigate authentication/login/otp');
    // No address was typed in this attempt; session and address come from the state the biometric
    // sign-in left behind.
    expect(bed.authentication.mfaLogin).toHaveBeenCalledWith('123456', 'bio-session', EMAIL);
  });

  // The rows follow the controller's checks in order: flag, plug-in, availability, identity check,
  // credentials. Each row spoils one condition of an otherwise working phone.
  it.each<[string, (bed: Bed) => void]>([
    ['the flag is absent', () => localStorage.removeItem(BIOMETRIC_USAGE_STORAGE_KEY)],
    ['the flag is "false"', () => localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'false')],
    ['the plug-in is absent', (bed) => (bed.biometrics.present = false)],
    ['biometrics are unavailable', (bed) => (bed.biometrics.available = false)],
    ['availability cannot be read', (bed) => bed.biometrics.failing.set('isAvailable', undefined)],
    ['the user cancels the prompt', (bed) => bed.biometrics.failing.set('verifyIdentity', '10')],
    ['nothing is stored', (bed) => bed.biometrics.credentials.clear()],
    ['the store refuses the read', (bed) => bed.biometrics.failing.set('getCredentials', 'KEYCHAIN')],
    [
      'the stored password is empty',
      (bed) => bed.biometrics.credentials.set(SERVER, { username: EMAIL, password: '' }),
    ],
  ])('does nothing when %s', async (_case, arrange) => {
    const bed = enrolled();
    arrange(bed);

    await bed.controller.proceed(LoginStep.Intro);
    await settle();

    expect(bed.authentication.signIn).not.toHaveBeenCalled();
    // An empty list also rules out the overlay: the credentials are read and checked before it is
    // shown.
    expect(bed.events).toEqual([]);
  });

  it('shows a refused sign-in in the error dialog once the overlay is gone', async () => {
    const bed = enrolled();
    bed.replies.signIn.push(throwError(() => serviceError('AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT')));

    await bed.controller.proceed(LoginStep.Intro);
    await settle();

    // The error is caught outside `whileWaitingFor`, so the dialog opens after the overlay has
    // gone rather than while it is up.
    expect(bed.events.slice(-2)).toEqual([
      'overlay closed',
      `alert ${de.global['dialog-error'].title}: Dienst: AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT`,
    ]);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });
});

describe('BiometricLoginController secrecy', () => {
  it('the password reaches the credential store only: no log line, local value or shown text holds it', async () => {
    const bed = await atPasswordPage();
    // Every way the biometric steps can fail and be logged or shown.
    bed.biometrics.failing.set('setCredentials', 'KEYCHAIN');
    await signInWithPassword(bed);
    bed.alerts.tap(OFFER.confirm);
    await settle();
    bed.biometrics.failing.clear();
    // The refused `setCredentials` stored nothing and left the flag unwritten, so both are set by
    // hand before the biometric sign-in can run.
    bed.biometrics.credentials.set(SERVER, { username: EMAIL, password: PASSWORD });
    localStorage.setItem(BIOMETRIC_USAGE_STORAGE_KEY, 'true');
    bed.replies.signIn.push(throwError(() => serviceError('AUTH_WARNING_TOO_MANY_REQUESTS')));
    await bed.controller.proceed(LoginStep.Intro);
    await settle();

    // Log arguments go through `String` first, because `JSON.stringify` turns an Error into `{}`
    // and would hide a password in its message.
    const written = [
      JSON.stringify(bed.logLines.map((line) => line.map(String))),
      JSON.stringify(Object.entries(localStorage)),
      JSON.stringify(bed.alerts.created),
      bed.events.join('\n'),
    ].join('\n');
    // Shows that the paths really ran, so that the search below means something: the offer, the
    // dialog for the refused store, and the dialog for the refused biometric sign-in.
    expect(bed.events.filter((event) => event.startsWith('alert'))).toHaveLength(3);
    expect(written).not.toContain(PASSWORD);
  });
});
