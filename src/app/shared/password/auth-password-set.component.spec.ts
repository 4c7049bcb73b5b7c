/*
 * Mounts the password pair in a `vmd-form` under a host control that has validators of its own,
 * and checks what the host receives, when hints open, where the enter key leads and how the
 * checklist reacts. The component tests go through `render`, which builds the test bed, waits for
 * Ionic's inputs and returns the elements together with the host control, the inner component and
 * a `type` helper. Edits travel from the native input through the inner form group to the host
 * control, so a test can look at either end. The second group renders nothing: it compares the
 * checklist's rules with the validator and its text keys with both translation tables.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import { settle } from '../../../kits/core/testing/settle';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { FormAction } from '../form/form-action';
import { FormComponent } from '../form/form.component';
import { FakeLoadingController } from '../form/testing/fake-loading-controller';
import { provideFormTestBed } from '../form/testing/form-test-bed';
import { passwordValidator } from '../validators/account-form.validators';
import { AuthPasswordSetComponent, PASSWORD_CHECKLIST_ITEMS } from './auth-password-set.component';
import { passwordChecklist } from './password-checklist';
import { PASSWORD_STRENGTH_ESTIMATOR } from './password-strength-estimator';

/**
 * Kept at module level because the `FormAction` provider in the host's decorator has no instance
 * to count on. `render` sets it back to 0, so counts don't leak from one rendered test into the
 * next.
 */
let submits = 0;

/**
 * The form's action is replaced by a counter, so a submission shows up as a number and nothing is
 * sent.
 */
@Component({
  imports: [ReactiveFormsModule, FormComponent, AuthPasswordSetComponent],
  providers: [{ provide: FormAction, useValue: () => void submits++ }],
  template: `
    <vmd-form>
      <div [formGroup]="form">
        <vmd-auth-password-set formControlName="newPassword" [fieldType]="fieldType()" />
      </div>
      <button type="submit">Speichern</button>
    </vmd-form>
  `,
})
class HostComponent {
  // As the profile's password change has it: the host's own rules see null as missing.
  readonly form = new FormGroup({
    newPassword: new FormControl<string | null>(null, [Validators.required, passwordValidator]),
  });
  /**
   * Undefined selects the registration's wording; only the exact text "update-password" switches
   * to the other one.
   */
  readonly fieldType = signal<string | undefined>(undefined);
}

/**
 * The device defaults to "web", so the enter key's jump to the repetition is off unless a test
 * passes an iOS device. The strength estimator is a stub with a fixed score, which keeps the meter
 * out of these results.
 */
async function render(fieldType?: string, device = new FakeDevicePort('web')) {
  submits = 0;
  TestBed.configureTestingModule({
    providers: [
      provideFormTestBed(new FakeLoadingController()),
      provideHttpClient(),
      provideHttpClientTesting(),
      importProvidersFrom(IonicModule.forRoot()),
      provideFakeDevice(device),
      { provide: PASSWORD_STRENGTH_ESTIMATOR, useValue: () => Promise.resolve({ score: 2 }) },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // Set ahead of the first `settle`, so that the labels are read after rendering with the wanted
  // field type.
  fixture.componentInstance.fieldType.set(fieldType);
  await settle(fixture);
  const element = fixture.nativeElement as HTMLElement;
  // Relies on document order: the password's input comes first, the repetition's second.
  const [password, repeat] = [...element.querySelectorAll('ion-input')];
  // `componentOnReady` exists only once the custom element is defined, so this wait has to come
  // before the next line.
  await customElements.whenDefined('ion-input');
  await Promise.all([password.componentOnReady(), repeat.componentOnReady()]);
  await settle(fixture);
  const control = fixture.componentInstance.form.controls.newPassword;
  // Replaces the whole text and fires a single input event, so one call is one value change
  // however long the text is. The tests that count the host's values depend on that.
  const type = async (input: HTMLIonInputElement, value: string) => {
    const native = input.querySelector('input')!;
    native.value = value;
    native.dispatchEvent(new Event('input', { bubbles: true }));
    await settle(fixture);
  };
  const inner = setComponent(fixture);
  return { fixture, element, control, password, repeat, type, inner };
}

/**
 * Finds the element by its selector first, then the debug node that wraps this very element, which
 * gives access to the component's inner form and checklist.
 */
function setComponent(fixture: ReturnType<typeof TestBed.createComponent<HostComponent>>) {
  const host = (fixture.nativeElement as HTMLElement).querySelector('vmd-auth-password-set')!;
  return fixture.debugElement.query((node) => node.nativeElement === host)
    .componentInstance as AuthPasswordSetComponent;
}

/** The texts of the hints that are open. */
function openHints(element: HTMLElement): string[] {
  // A hint counts as closed only if `aria-hidden` is exactly "true"; without the attribute it is
  // open. The result keeps document order, so the comparisons below also fix the order of the
  // hints.
  return [...element.querySelectorAll('vmd-form-error-hint')]
    .filter((hint) => hint.getAttribute('aria-hidden') !== 'true')
    .map((hint) => hint.textContent?.trim() ?? '');
}

const texts = de.authentication.registration.password;

describe('vmd-auth-password-set', () => {
  it.each<[string | undefined, string[]]>([
    [undefined, ['Passwort', 'Passwort', texts.passwordRepeat, texts.passwordRepeat]],
    [
      'update-password',
      ['Neues Passwort', 'Dein neues Passwort', 'Passwort wiederholen', 'Passwort wiederholen'],
    ],
  ])('with the field type %j labels its fields %j', async (fieldType, expected) => {
    const { password, repeat } = await render(fieldType);

    expect([password.label, password.placeholder, repeat.label, repeat.placeholder]).toEqual(expected);
  });

  it('gives the host null until the password meets the rules and the repetition equals it', async () => {
    const { control, password, repeat, type, inner } = await render();
    const values: unknown[] = [];
    // Subscribed before the first edit, so the list holds every value that the edits below send to
    // the host.
    control.valueChanges.subscribe((value) => values.push(value));
    // Both empty: only the password is in error.
    expect(control.value).toBeNull();
    // Other errors may stand beside `required`, hence the partial match.
    expect(inner.passwordSetForm.controls.password.errors).toMatchObject({ required: true });
    // The repetition's validator lets two empty fields pass, so an untouched form doesn't report a
    // mismatch as well.
    expect(inner.passwordSetForm.controls.passwordRepeat.errors).toBeNull();

    await type(password, 'Abcdefg1!');
    await type(repeat, 'Abcdefg1?');
    expect(control.value).toBeNull();
    await type(repeat, 'Abcdefg1!');
    expect(control.value).toBe('Abcdefg1!');
    // The host's own `required` and `passwordValidator` accept the value too, not only the inner
    // form.
    expect(control.valid).toBe(true);

    // Changing the password afterwards: the repetition is checked again and the host loses it.
    await type(password, 'Abcdefg1!x');
    expect(control.value).toBeNull();
    // The new password meets the rules by itself; the error sits on the repetition, although that
    // field was not edited.
    expect(inner.passwordSetForm.controls.passwordRepeat.errors).toEqual({ passwordRepeat: true });
    await type(repeat, 'Abcdefg1!x');
    // Five edits, five values: no repetition yet, "?" against "!", equal, password longer by "x",
    // equal again. Checking the repetition anew must not emit on its own, or the list would be
    // longer.
    expect(values).toEqual([null, null, 'Abcdefg1!', null, 'Abcdefg1!x']);
  });

  it.each([
    ['a backslash', 'Abcdefg1\\'],
    ['a space', 'Abcdefg 1'],
  ])(
    'refuses a password with %s as its only special character and leaves that rule unticked',
    async (_, value) => {
      const { control, password, repeat, type, inner } = await render();

      await type(password, value);
      // Typed identically in both fields, so a mismatch can't be the reason for the null below.
      await type(repeat, value);

      expect(control.value).toBeNull();
      expect(inner.passwordSetForm.controls.password.errors).toEqual({ passwordError: true });
      // Both samples have nine characters, a capital, small letters and a digit, so just the
      // special character is left to fail.
      expect(inner.checklist()).toEqual({
        has8Characters: true,
        hasCapitalAndSmallCharacters: true,
        hasDigit: true,
        hasSpecialCharacter: false,
      });
    },
  );

  it('opens the hints only after a submission, and each closes again at its field’s next change', async () => {
    const { fixture, element, password, repeat, type } = await render();
    await type(password, 'kurz');
    await type(repeat, 'anders');
    // Both fields are in error by now, yet errors alone don't open a hint.
    expect(openHints(element)).toEqual([]);

    element.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    await settle(fixture);
    expect(openHints(element)).toEqual([texts.passwordError, texts.passwordRepeatError]);

    // The repetition now equals "kurz". The password was not edited and still breaks its rules, so
    // its hint stays open.
    await type(repeat, 'kurz');
    expect(openHints(element)).toEqual([texts.passwordError]);
  });

  it('submits the enclosing form from the repetition’s enter key', async () => {
    const { fixture, repeat } = await render();

    // A scripted key event doesn't trigger the browser's own form submission, so the count can
    // only come from the component's handler. The device is "web" here: this handler doesn't ask
    // for the platform.
    repeat
      .querySelector('input')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await settle(fixture);

    expect(submits).toBe(1);
  });

  it('on iOS moves from the password’s enter key to the repetition', async () => {
    const { fixture, password, repeat } = await render(undefined, new FakeDevicePort('ios'));
    // Replaces the method on the element itself, so the test sees the call without moving any real
    // focus.
    const focus = vi.spyOn(repeat, 'setFocus').mockResolvedValue();

    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    password.querySelector('input')!.dispatchEvent(enter);
    await settle(fixture);

    expect(focus).toHaveBeenCalledOnce();
    expect(enter.defaultPrevented).toBe(true);
    expect(submits).toBe(0);
  });

  it('opens the checklist only while the password input has the focus', async () => {
    const { fixture, element, password, repeat } = await render();
    const checklist = element.querySelector('[data-tst="checklist"]')!;
    expect(checklist.classList).not.toContain('is-open');

    password.dispatchEvent(new CustomEvent('ionFocus'));
    await settle(fixture);
    expect(checklist.classList).toContain('is-open');
    expect(checklist.getAttribute('aria-hidden')).toBeNull();
    // Looks up each item's text by the last part of its key, for example "decimal", and so checks
    // the order as well as the wording.
    expect([...checklist.querySelectorAll('li')].map((item) => item.textContent?.trim())).toEqual(
      PASSWORD_CHECKLIST_ITEMS.map(({ text }) => texts[text.split('.').at(-1) as keyof typeof texts]),
    );

    // Plays the focus moving on: the repetition gaining it must not keep the checklist open.
    password.dispatchEvent(new CustomEvent('ionBlur'));
    repeat.dispatchEvent(new CustomEvent('ionFocus'));
    await settle(fixture);
    expect(checklist.classList).not.toContain('is-open');
    expect(checklist.getAttribute('aria-hidden')).toBe('true');
  });

  it('writes a host value into the password only, and follows the host’s disabled state', async () => {
    const { fixture, control, password, repeat } = await render();

    control.setValue('Vorher12!');
    await settle(fixture);
    // `writeValue` leaves the repetition empty and emits nothing, so the host keeps "Vorher12!"
    // although the inner form is not valid at this point.
    expect([password.querySelector('input')!.value, repeat.querySelector('input')!.value]).toEqual([
      'Vorher12!',
      '',
    ]);

    control.disable();
    await settle(fixture);
    expect([password.disabled, repeat.disabled]).toEqual([true, true]);
    control.enable();
    await settle(fixture);
    expect([password.disabled, repeat.disabled]).toEqual([false, false]);
    // The component drops the touched callback, so neither writing nor disabling marks the host
    // control.
    expect(control.touched).toBe(false);
  });
});

describe('the new-password checklist', () => {
  // All four rules met together must be exactly the validator's verdict.
  it.each([
    '',
    'Abcdefg1!',
    'Abcde1!x',
    'Abcde1!',
    'abcdefg1!',
    'ABCDEFG1!',
    'Abcdefgh!',
    'Abcdefg12',
    'Abcdefg1\\',
    'Abcdefg 1',
    'Äbcdefg1!',
    'Abcdefg1~',
    'Ab1!Ab1!',
  ])('agrees with passwordValidator on %j', (value) => {
    // Neither side's result is written down, only that they agree. The samples include the length
    // limit: "Abcde1!x" has eight characters, "Abcde1!" seven.
    const rules = Object.values(passwordChecklist(value));

    expect(rules.every(Boolean)).toBe(passwordValidator(new FormControl(value)) === null);
  });

  it('names texts that both tables hold', () => {
    for (const { text } of PASSWORD_CHECKLIST_ITEMS) {
      const name = text.split('.').at(-1) as keyof typeof en.authentication.registration.password;
      // The lookup below uses only the last part of the key, so a wrong prefix would go unnoticed
      // without this check.
      expect(text).toBe(`authentication.registration.password.${name}`);
      // The cast satisfies the compiler only. A key absent from the table gives undefined here,
      // and the type check fails.
      expect(typeof en.authentication.registration.password[name]).toBe('string');
      expect(typeof de.authentication.registration.password[name]).toBe('string');
    }
  });
});
