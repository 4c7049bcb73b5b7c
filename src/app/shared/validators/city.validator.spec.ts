import { FormControl } from '@angular/forms';
import { cityValidator } from './city.validator';

describe('cityValidator', () => {
  it.each([
    null,
    '',
    'Ulm',
    'Bad Homburg v. d. Höhe',
    'Frankfurt am Main',
    '  Köln  ',
    // Real names that begin with an umlaut or end with a bracket.
    'Überlingen',
    'Öhringen',
    'Halle (Saale)',
    'Weißenfels',
  ])('accepts %j', (value) => {
    expect(cityValidator(new FormControl(value))).toBeNull();
  });

  it.each<unknown>(['Al', 'Ü', '1Ulm', 'Ulm1', 'Ulm.', 'Ul_m', '_Ulm', '   ', 12345])(
    'refuses %j',
    (value) => {
      expect(cityValidator(new FormControl(value))).toEqual({ city: true });
    },
  );
});
