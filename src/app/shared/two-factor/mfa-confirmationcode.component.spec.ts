import de from '../../../assets/i18n/de.json';
import { FakeSmsRetrieverPort } from '../../../testing/fake-sms-retriever';
import { SmsRetrieverPort } from '../../native/sms-retriever.port';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../kits/core/testing/settle';
import { MfaConfirmationcodeComponent } from './mfa-confirmationcode.component';
import { renderTwoFactorModal, userServiceRefusal } from './testing/two-factor-test-bed';

describe('vmd-mfa-confirmationcode', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the text and a numeric one-time-code field', async () => {
    const { element, native } = await renderTwoFactorModal(MfaConfirmationcodeComponent);

    expect(element.querySelector('p')?.textContent?.trim()).toBe(
      de.profile.settings.security['two-factor'].confirmation.description,
    );
    expect([native().type, native().inputMode, native().autocomplete]).toEqual([
      'text',
      'numeric',
      'one-time-code',
    ]);
  });

  it.each([
    ['the typed code, leading zeros kept', '012345', '"012345"'],
    ['an empty field', '', '""'],
  ])('confirms the number with %s, then closes with "verified"', async (_, typed, sent) => {
    const { calls, type, tap, succeed } = await renderTwoFactorModal(MfaConfirmationcodeComponent);
    await type(typed);

    await tap('submit');
    await succeed();

    expect(calls).toEqual([`verifyPhoneNumber ${sent}`, 'dismiss null verified']);
  });

  it('fills the field from the code of an incoming SMS', async () => {
    const { fixture, native } = await renderTwoFactorModal(MfaConfirmationcodeComponent);

    (TestBed.inject(SmsRetrieverPort) as unknown as FakeSmsRetrieverPort).messages.next('Dein Code: #654321');
    await settle(fixture);

    expect(native().value).toBe('654321');
  });

  it('shows a wrong code in the form and stays open; cancel then closes with "cancel"', async () => {
    const { calls, type, tap, fail, formErrors } = await renderTwoFactorModal(MfaConfirmationcodeComponent);
    await type('111111');

    await tap('submit');
    await fail(userServiceRefusal('USER_WARNING_SMS_CODE_MISMATCH'));
    expect(formErrors()).toBe(de.api.messages.USER_WARNING_SMS_CODE_MISMATCH);

    await tap('cancel');
    expect(calls).toEqual(['verifyPhoneNumber "111111"', 'dismiss null cancel']);
  });
});
