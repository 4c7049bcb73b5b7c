/*
 * Changes a password and its repetition in different orders and compares the errors of both fields
 * after each step. The rule acts on `valueChanges`, which a control emits after its own validators
 * have run; that is why the mismatch can replace their errors and why equal values leave just
 * their result. `form` builds the pair and links it, and its `errors` reads both fields anew at
 * each call.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { linkPasswordMismatch } from './password-mismatch-rule';

function form(password = '', passwordRepeat = '') {
  const group = new FormGroup({
    password: new FormControl(password, { nonNullable: true, validators: Validators.required }),
    passwordRepeat: new FormControl(passwordRepeat, { nonNullable: true, validators: Validators.required }),
  });
  // Linked after the values are in place, so a pair that starts out different carries no mark
  // until one of the two changes.
  const link = linkPasswordMismatch(group.controls.password, group.controls.passwordRepeat);
  const errors = () => ({
    password: group.controls.password.errors,
    passwordRepeat: group.controls.passwordRepeat.errors,
  });
  return { group, link, errors, ...group.controls };
}

const MISMATCH = { passwordMismatch: true };

describe('linkPasswordMismatch', () => {
  it('marks the repetition that differs from the entered password, in place of its other errors', () => {
    const { passwordRepeat, errors, group } = form('Abcdefg1!');

    passwordRepeat.setValue('Abcdefg');
    expect(errors()).toEqual({ password: null, passwordRepeat: MISMATCH });
    expect(group.valid).toBe(false);

    // Emptied, it still differs: the mark stands in place of `required`.
    passwordRepeat.setValue('');
    expect(errors()).toEqual({ password: null, passwordRepeat: MISMATCH });
  });

  it('leaves a repetition typed before the password to its own rules', () => {
    const { passwordRepeat, errors } = form();

    // The password is still empty, so there is nothing to differ from, and the repetition keeps
    // the result of `required`.
    passwordRepeat.setValue('Abcdefg1!');

    expect(errors()).toEqual({ password: { required: true }, passwordRepeat: null });
  });

  it('marks the password changed after a matching repetition and clears both once they match again', () => {
    const { password, passwordRepeat, errors, group } = form();
    password.setValue('Abcdefg1!');
    passwordRepeat.setValue('Abcdefg1!');
    expect(group.valid).toBe(true);

    // The mark goes to the field that changed; the repetition was not validated again and stays
    // without errors.
    password.setValue('Abcdefg1!x');
    expect(errors()).toEqual({ password: MISMATCH, passwordRepeat: null });

    passwordRepeat.setValue('Abcdefg1');
    expect(errors()).toEqual({ password: MISMATCH, passwordRepeat: MISMATCH });

    // Equal again: the repetition has just passed its own rules, and the rule validates the
    // password once more, which drops its mark. That validation emits a change too; without the
    // `revalidating` guard the two fields would set each other off without end.
    passwordRepeat.setValue('Abcdefg1!x');
    expect(errors()).toEqual({ password: null, passwordRepeat: null });
    expect(group.valid).toBe(true);
  });

  it('clears the repetition’s mark when the password is changed to match it', () => {
    const { password, passwordRepeat, errors } = form('Abcdefg1!');
    passwordRepeat.setValue('Anders12!');

    password.setValue('Anders12!');

    expect(errors()).toEqual({ password: null, passwordRepeat: null });
  });

  it('ends with its subscription', () => {
    const { password, passwordRepeat, link, errors } = form('Abcdefg1!');
    // Ends both directions, since the repetition's subscription was added to the password's. The
    // changes below differ, yet just `required` runs.
    link.unsubscribe();

    passwordRepeat.setValue('Anders12!');
    password.setValue('Abcdefg1!x');

    expect(errors()).toEqual({ password: null, passwordRepeat: null });
  });
});
