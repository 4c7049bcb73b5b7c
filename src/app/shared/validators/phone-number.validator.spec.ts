import { FormControl } from '@angular/forms';
import { phoneNumberValidator } from './phone-number.validator';

describe('phoneNumberValidator', () => {
  it.each([null, '', '+49 170 1234567', '+4917012', '+49 170 1234567  ', `+1${'2'.repeat(18)}`])(
    'accepts %j',
    (value) => {
      expect(phoneNumberValidator(new FormControl(value))).toBeNull();
    },
  );

  it.each<unknown>([
    '+49',
    '+49 12',
    '0170 1234567',
    '+0 1234567',
    ` +49 170 1234567`,
    '+49-170-1234567',
    `+1${'2'.repeat(19)}`,
    4917012345,
  ])('refuses %j', (value) => {
    expect(phoneNumberValidator(new FormControl(value))).toEqual({ phoneNumber: true });
  });
});
