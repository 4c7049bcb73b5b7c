/*
 * Checks the e-mail step of the sign-in against a fake controller and a fake secure storage. The
 * first tests pin the start-up order: the field is filled from the controller, else from storage,
 * else left empty, and only then does the controller get the intro step. The later tests submit
 * the form and look at the field errors and at whether the e-mail step reached the controller.
 */
import { Logger } from '@valtera/core';
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorage } from '../../../../testing/fake-secure-storage';
import { LoginStep } from '../../../core/state/login-step';
import {
  fieldErrors,
  FakeLoginController,
  renderAuthPage,
  renderPage,
  setUpAuthPage,
  submitWith,
} from '../testing/auth-page-test-bed';
import { AuthLoginEmailComponent, LAST_LOGIN_EMAIL_STORAGE_KEY } from './auth-login-email.component';

describe('vmd-auth-login-email', () => {
  const input = (element: HTMLElement) => element.querySelector<HTMLInputElement>('input')!;

  // The first row offers both sources with different addresses, which proves that the controller's
  // address wins over the stored one.
  it.each<[string, string | null, Record<string, string>, string]>([
    [
      'the address of the sign-in under way',
      'anna@example.de',
      { [LAST_LOGIN_EMAIL_STORAGE_KEY]: 'old@example.de' },
      'anna@example.de',
    ],
    ['the last stored address', null, { [LAST_LOGIN_EMAIL_STORAGE_KEY]: 'old@example.de' }, 'old@example.de'],
    ['nothing without a stored address', null, {}, ''],
  ])(
    'starts with %s and only then lets the controller try the biometric sign-in',
    async (_, email, stored, expected) => {
      const controller = new FakeLoginController();
      controller.email = email;
      let fieldAtIntroStep: string | undefined;
      // Reads the field at the very moment the intro step arrives, so a prefill that ran later
      // would fail the test. It looks in document.body because renderAuthPage has not returned the
      // element yet.
      controller.proceed.mockImplementation(async () => void (fieldAtIntroStep = input(document.body).value));

      const { element, trackPage } = await renderAuthPage(AuthLoginEmailComponent, {
        controller,
        storage: new FakeSecureStorage(stored),
      });

      expect(input(element).value).toBe(expected);
      expect(controller.proceed).toHaveBeenCalledExactlyOnceWith(LoginStep.Intro);
      expect(fieldAtIntroStep).toBe(expected);
      expect(trackPage).toHaveBeenCalledWith('auth-login-email');
    },
  );

  it('logs a refused read of the stored address and starts empty', async () => {
    const storage = new FakeSecureStorage({ [LAST_LOGIN_EMAIL_STORAGE_KEY]: 'old@example.de' });
    storage.refusedReads.add(LAST_LOGIN_EMAIL_STORAGE_KEY);
    const bed = setUpAuthPage({ storage });
    // Setup and rendering are separate here because the spy must be in place before the
    // component's ngOnInit reads the storage.
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');

    const { element, controller } = await renderPage(AuthLoginEmailComponent, bed);

    expect(input(element).value).toBe('');
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'AuthLoginEmailComponent',
      'Error retrieving last login email from secure storage',
      expect.any(Error),
    );
    expect(controller.proceed).toHaveBeenCalledWith(LoginStep.Intro);
  });

  it.each([
    ['an empty field', '', 'Bitte fülle dieses Feld aus.'],
    ['an address without an at sign', 'anna.example.de', 'Bitte gib eine gültige E-Mail-Adresse ein.'],
    [
      'a top-level domain in capitals',
      'anna@example.DE',
      expect.stringContaining('Bitte prüfe deine E-Mail-Adresse'),
    ],
  ])('refuses %s before any step', async (_, value, error) => {
    const { fixture, element, controller } = await renderAuthPage(AuthLoginEmailComponent);

    await submitWith(fixture, value);

    expect(fieldErrors(element)).toEqual([error]);
    // Start-up has already called proceed with the intro step, so only a call with the e-mail step
    // can be ruled out.
    expect(controller.proceed).not.toHaveBeenCalledWith(LoginStep.Email, expect.anything());
  });

  it('hands a valid address to the controller', async () => {
    const { fixture, element, controller } = await renderAuthPage(AuthLoginEmailComponent);

    await submitWith(fixture, 'anna@example.de');

    expect(fieldErrors(element)).toEqual([]);
    expect(controller.proceed).toHaveBeenLastCalledWith(LoginStep.Email, 'anna@example.de');
  });
});
