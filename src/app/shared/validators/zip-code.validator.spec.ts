import { FormControl } from '@angular/forms';
import { zipCodeValidator } from './zip-code.validator';

describe('zipCodeValidator', () => {
  it.each([null, '', '01001', '09999', '99998', '10115', ' 01001 ', '\t99998 '])('accepts %j', (value) => {
    expect(zipCodeValidator(new FormControl(value))).toBeNull();
  });

  it.each<unknown>(['01000', '99999', '00123', '0100', '1011', '101150', '1011a', '10 115', 10115])(
    'refuses %j',
    (value) => {
      expect(zipCodeValidator(new FormControl(value))).toEqual({ zipCode: true });
    },
  );
});
