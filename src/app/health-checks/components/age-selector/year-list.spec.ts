/*
 * Pins both ends of the wheel's list (2026 - 18 = 2008, and 99 years further down 1909) and which
 * inputs count as a year.
 */
import { yearListFrom, yearOf } from './year-list';

describe('the year wheel’s years', () => {
  it('run in 2026 from 2008 down to 1909, 2008 first', () => {
    const years = yearListFrom(new Date(2026, 0, 1, 0, 0));

    expect(years).toHaveLength(100);
    expect([years[0], years[1], years.at(-1)]).toEqual([2008, 2007, 1909]);
    // The last minute of the year gives the same list, as month and day play no part.
    expect(yearListFrom(new Date(2026, 11, 31, 23, 59))).toEqual(years);
  });

  it.each([
    [1990, 1990],
    ['1985', 1985],
    [' 1985 ', 1985],
    ['19.5', null],
    ['abc', null],
    ['', null],
    [0, null],
    [null, null],
  ])('read %j as the year %j', (value, year) => {
    expect(yearOf(value)).toBe(year);
  });
});
