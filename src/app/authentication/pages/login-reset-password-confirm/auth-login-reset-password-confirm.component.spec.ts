/*
 * Drives the second half of the password reset through its real form, with a fake controller and a
 * map in place of the local storage. The render helper returns functions that fill fields and
 * submit as a user would, and the tests combine them with the VALID values, changing one aspect at
 * a time. They cover the prefilled address, the rules of each field, the checklist and strength
 * meter, the refusal line and the code taken from the URL. How the password field is filled
 * matters, because its checklist rules apply only once the field has had the focus.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import de from '../../../../assets/i18n/de.json';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { LOCAL_STORAGE_TOKEN } from '../../../shared/storage/local-storage.token';
import {
  FakeLoginController,
  fieldErrors,
  renderPage,
  settled,
  setUpAuthPage,
} from '../testing/auth-page-test-bed';
import { AuthLoginResetPasswordConfirmComponent } from './auth-login-reset-password-confirm.component';

const ERRORS = de.global.errors;
/**
 * Satisfies every rule of the page: the code has a leading zero to show that it stays text, and
 * the space in the password counts as its special character.
 */
const VALID = { email: 'anna@example.de', code: '012345', password: 'Neu pass1', repeat: 'Neu pass1' };

async function render(controller = new FakeLoginController()) {
  const bed = setUpAuthPage({ controller });
  const flags = new Map<string, string>();
  // The override has to come before renderPage, because TestBed accepts no further providers once
  // a component has been created.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LOCAL_STORAGE_TOKEN,
        useValue: {
          // A map gives undefined for an unknown key, while the real storage gives null.
          getItem: (key: string) => flags.get(key) ?? null,
          setItem: (key: string, value: string) => flags.set(key, value),
          removeItem: (key: string) => flags.delete(key),
        },
      },
    ],
  });
  const rendered = await renderPage(AuthLoginResetPasswordConfirmComponent, bed);
  const { element, fixture } = rendered;
  const field = (name: string) => element.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
  /** Types into the field; with `focus` as a user would, else as the phone's password store fills it. */
  const fill = async (name: string, value: string, focus = true) => {
    const input = field(name);
    // The focus makes the checklist appear and add its rules to the control, so the page must
    // settle before the value is typed.
    if (focus) {
      input.dispatchEvent(new Event('focus'));
      await settled(fixture);
    }
    input.value = value;
    // Assigning the value fires no event by itself; the form control learns of the text from this
    // one.
    input.dispatchEvent(new Event('input'));
    if (focus) {
      input.dispatchEvent(new Event('blur'));
    }
    await settled(fixture);
  };
  // The flag concerns the password field alone; the other three are always filled with the focus.
  const fillAll = async (values: typeof VALID, focusPassword = true) => {
    await fill('email', values.email);
    await fill('code', values.code);
    await fill('password', values.password, focusPassword);
    await fill('passwordRepeat', values.repeat);
  };
  const submit = async () => {
    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settled(fixture);
  };
  return { ...rendered, flags, field, fill, fillAll, submit };
}

describe('vmd-auth-login-reset-password-confirm', () => {
  it.each([
    ['the address of the sign-in under way', 'anna@example.de', 'anna@example.de'],
    ['an empty field without one', null, ''],
  ])('starts with %s in the e-mail field', async (_, email, expected) => {
    // The form takes the controller's address while the component is being created, so it must be
    // set before rendering.
    const controller = new FakeLoginController();
    controller.email = email;

    const { field } = await render(controller);

    expect(field('email').value).toBe(expected);
  });

  it('starts the reset with the code as typed and switches biometric sign-in off', async () => {
    const { controller, flags, loading, fillAll, submit } = await render();
    let finish!: () => void;
    // Keeps the request open until finish is called, so that the checks below see the page while
    // it still waits for the answer.
    controller.resetPassword.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    await fillAll(VALID);

    await submit();

    expect(controller.resetPassword).toHaveBeenCalledExactlyOnceWith('012345', VALID.email, VALID.password);
    // The flag is already stored although the reset has not been answered, as the page writes it
    // right after starting the request.
    expect(flags.get(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
    expect(loading.showing).toBe(1);
    finish();
    await vi.waitFor(() => expect(loading.showing).toBe(0));
  });

  it.each([
    [
      'a password without punctuation or space',
      { ...VALID, password: 'Neupass12', repeat: 'Neupass12' },
      [ERRORS['password-requirement-violation']],
    ],
    ['a code of three digits', { ...VALID, code: '123' }, [ERRORS['verification-code']]],
    ['a repetition that differs', { ...VALID, repeat: 'Neu pass2' }, [ERRORS['password-mismatch']]],
  ])('refuses %s on the page', async (_, values, errors) => {
    const { controller, flags, element, fillAll, submit } = await render();
    await fillAll(values);

    await submit();

    // The list is compared as a whole, so each row must break a single rule. The first row
    // therefore changes the password and its repetition together, and the second gives three
    // digits where the code needs at least four.
    expect(fieldErrors(element)).toEqual(errors);
    expect(controller.resetPassword).not.toHaveBeenCalled();
    // An invalid form returns before the flag is written, so a refused attempt leaves the
    // biometric setting alone.
    expect(flags.size).toBe(0);
  });

  it.each(['Neu\\pass1', 'Neu pass1'])('counts "%s" as having its special character', async (password) => {
    const { controller, fillAll, submit } = await render();
    await fillAll({ ...VALID, password, repeat: password });

    await submit();

    expect(controller.resetPassword).toHaveBeenCalledOnce();
  });

  it('leaves a password filled in without the focus to the user service', async () => {
    const { controller, fillAll, submit } = await render();
    // Without the focus the checklist never shows, so the control is merely required: the four
    // letters pass, and the matching repetition keeps the mismatch rule quiet.
    await fillAll({ ...VALID, password: 'kurz', repeat: 'kurz' }, false);

    await submit();

    expect(controller.resetPassword).toHaveBeenCalledExactlyOnceWith('012345', VALID.email, 'kurz');
  });

  it('ticks the checklist while the field has the focus and opens the meter whenever it holds text', async () => {
    const { element, fixture, field } = await render();
    const input = field('password');
    const meter = () => element.querySelector('vmd-auth-password-strength')!;
    expect(meter().getAttribute('aria-hidden')).toBe('true');

    input.dispatchEvent(new Event('focus'));
    input.value = 'Abc';
    input.dispatchEvent(new Event('input'));
    await settled(fixture);
    await vi.waitFor(() => expect(meter().getAttribute('aria-hidden')).toBeNull());

    const rules = [...element.querySelectorAll('[data-tst="password-requirement"]')].map((item) => [
      item.textContent?.trim(),
      item.querySelector('svg') !== null,
    ]);
    // "Abc" has small and capital letters, which ticks the first two rules, but no digit, no
    // special character and only three characters. The svg inside an item is its tick.
    expect(rules).toEqual([
      [`${ERRORS['require-lowercase']}.`, true],
      [`${ERRORS['require-uppercase']}.`, true],
      [`${ERRORS['require-digit']}.`, false],
      [`${ERRORS['require-special-character']}.`, false],
      [`${ERRORS.minlength}.`, false],
    ]);
  });

  it('shows a refusal with an identifier above the form and clears it at the next attempt', async () => {
    const { controller, element, fillAll, submit } = await render();
    const refusal = new HttpErrorResponse({
      status: 400,
      error: { identifier: 'AUTH_WARNING_CONFIRMATION_CODE_INVALID' },
    });
    // The first attempt is refused and the second never settles, so an empty error line at the end
    // can only come from the clearing at the start of an attempt, not from a success.
    controller.resetPassword.mockRejectedValueOnce(refusal).mockReturnValueOnce(new Promise(() => undefined));
    const errorLine = () => element.querySelector('[data-tst="backend-error"]')!.textContent?.trim();
    await fillAll(VALID);

    await submit();
    // The submit handler does not wait for the request, so the refusal appears some time after the
    // click.
    await vi.waitFor(() => expect(errorLine()).toBe(de.api.messages.AUTH_WARNING_CONFIRMATION_CODE_INVALID));
    await submit();

    expect(errorLine()).toBe('');
  });

  it.each([
    ['puts the code of the query into the code field', '987654', '987654'],
    ['empties the code field for an empty code in the query', '', ''],
  ])('%s', async (_, code, expected) => {
    const { field, fill, fixture } = await render();
    // Gives the field a value first, so that the row with an empty code shows a real overwrite and
    // not just a field that was empty from the start.
    await fill('code', '1111');

    // The page subscribes to the query parameters, so a change after rendering still reaches it.
    // The parameter counts as present even when its value is empty.
    await TestBed.inject(Router).navigateByUrl(`/?code=${code}`);
    await settled(fixture);

    expect(field('code').value).toBe(expected);
  });
});
