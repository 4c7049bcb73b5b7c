import de from '../../../assets/i18n/de.json';
import { MfaPhonenumberComponent } from './mfa-phonenumber.component';
import { renderTwoFactorModal, userServiceRefusal } from './testing/two-factor-test-bed';

const NUMBER_HINT = de.profile.settings.security['two-factor'].phone.error;
const ON_FILE = '+49 170 1234567';

describe('vmd-mfa-phonenumber', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the explanation and tracks the page', async () => {
    const { element, trackPage } = await renderTwoFactorModal(MfaPhonenumberComponent);

    expect(element.querySelector('[data-tst="explanation"]')?.textContent).toBe(
      de.profile.mfa.sms.explanation,
    );
    expect(trackPage).toHaveBeenCalledExactlyOnceWith('mfa.phonenumber');
  });

  it.each<[string, string | null | undefined, string]>([
    ['the number on file', ON_FILE, ON_FILE],
    ['no number (absent)', undefined, '+49'],
    ['no number (null)', null, '+49'],
    ['the default empty text', '', ''],
  ])('starts the field with %s', async (_, suggestPhoneNumber, start) => {
    const { native } = await renderTwoFactorModal(MfaPhonenumberComponent, { suggestPhoneNumber });

    expect(native().value).toBe(start);
  });

  it.each<[string, string | undefined, string | null, string[]]>([
    ['the number on file, unchanged', ON_FILE, null, ['setMfaStatus true']],
    ['another number', ON_FILE, '+49 151 2345678', [`dismiss "+49 151 2345678" need_verification`]],
    [
      'a number with its spaces, as typed',
      undefined,
      '+49 151 23 45 678 ',
      [`dismiss "+49 151 23 45 678 " need_verification`],
    ],
    [
      'a number like the one on file but for its spaces',
      ON_FILE,
      '+491701234567',
      [`dismiss "+491701234567" need_verification`],
    ],
  ])('submitting %s', async (_, suggestPhoneNumber, typed, expected) => {
    const { calls, type, tap } = await renderTwoFactorModal(MfaPhonenumberComponent, { suggestPhoneNumber });
    if (typed !== null) {
      await type(typed);
    }

    await tap('submit');

    expect(calls).toEqual(expected);
  });

  it('switches two-factor sign-in on for the number on file, then closes with "updated"', async () => {
    const { calls, tap, succeed } = await renderTwoFactorModal(MfaPhonenumberComponent, {
      suggestPhoneNumber: ON_FILE,
    });

    await tap('submit');
    await succeed();

    expect(calls).toEqual(['setMfaStatus true', `dismiss "${ON_FILE}" updated`]);
  });

  it.each<[string, string | undefined, string]>([
    ['an emptied field, with no number on file', '', ''],
    ['an emptied field, with a number on file', ON_FILE, ''],
    ['the country code alone', undefined, '+49'],
    ['a number without the country code', undefined, '0170 1234567'],
    ['blanks', '', '   '],
  ])('refuses %s: the hint shows and nothing is sent', async (_, suggestPhoneNumber, typed) => {
    const { calls, type, tap, openHints } = await renderTwoFactorModal(MfaPhonenumberComponent, {
      suggestPhoneNumber,
    });
    await type(typed);

    await tap('submit');

    expect(calls).toEqual([]);
    expect(openHints()).toEqual([NUMBER_HINT]);
    // The next change of the field closes the hint again.
    await type('+49 1');
    expect(openHints()).toEqual([]);
  });

  it('shows a refusal of the user service in the form and stays open for another try', async () => {
    const { calls, tap, fail, formErrors, succeed } = await renderTwoFactorModal(MfaPhonenumberComponent, {
      suggestPhoneNumber: ON_FILE,
    });

    await tap('submit');
    await fail(userServiceRefusal('USER_ERROR_TOGGLE_MFA'));
    expect(formErrors()).toBe(de.api.messages.USER_ERROR_TOGGLE_MFA);
    expect(calls).toEqual(['setMfaStatus true']);

    await tap('submit');
    await succeed();
    expect(formErrors()).toBe('');
    expect(calls).toEqual(['setMfaStatus true', 'setMfaStatus true', `dismiss "${ON_FILE}" updated`]);
  });

  it('cancel closes with no data and sends nothing', async () => {
    const { calls, tap } = await renderTwoFactorModal(MfaPhonenumberComponent, {
      suggestPhoneNumber: ON_FILE,
    });

    await tap('cancel');

    expect(calls).toEqual(['dismiss null cancel']);
  });
});
