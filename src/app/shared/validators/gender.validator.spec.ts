import { FormControl } from '@angular/forms';
import { genderValidator } from './gender.validator';

describe('genderValidator', () => {
  it.each(['male', 'female', 'other'])('accepts %j', (value) => {
    expect(genderValidator(new FormControl(value))).toBeNull();
  });

  // Unlike the other field rules, an empty choice fails.
  it.each<unknown>([null, undefined, '', 'Male', ' male', 'diverse', 1])('refuses %j', (value) => {
    expect(genderValidator(new FormControl(value))).toEqual({ gender: true });
  });
});
