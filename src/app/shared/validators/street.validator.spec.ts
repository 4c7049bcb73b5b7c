import { FormControl } from '@angular/forms';
import { streetValidator } from './street.validator';

describe('streetValidator', () => {
  it.each([
    null,
    '',
    'Hauptstraße 5',
    'Hauptstr. 12a',
    'Am Markt 3-5',
    'Weg 7 / 2',
    'Ring 4 b',
    '12',
    'Allee 1/1/1',
  ])('accepts %j', (value) => {
    expect(streetValidator(new FormControl(value))).toBeNull();
  });

  it.each<unknown>(['Hauptstraße', '5 Hauptstraße', '5', 'Weg 7 !', 42])('refuses %j', (value) => {
    expect(streetValidator(new FormControl(value))).toEqual({ street: true });
  });

  it('answers at once for a long run of house-number parts that does not match', () => {
    // Each "/1" part could be split in two ways; a backtracking pattern takes minutes for this one.
    const value = `Weg 1${'/1'.repeat(40)}!`;
    expect(streetValidator(new FormControl(value))).toEqual({ street: true });
  });
});
