import { formatIsoDate, parseIsoDate } from './format-iso-date';

describe('ISO calendar days', () => {
  it('formats the local calendar day, late evening included', () => {
    expect(formatIsoDate(new Date(1990, 0, 31, 23, 59))).toBe('1990-01-31');
    expect(formatIsoDate(new Date(2026, 8, 5))).toBe('2026-09-05');
  });

  it.each([
    ['1990-01-31', new Date(1990, 0, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2023-02-29', null],
    ['2023-13-01', null],
    ['1990-1-31', null],
    ['31.01.1990', null],
    ['1990-01-31T00:00:00Z', null],
    ['', null],
  ])('reads %s strictly', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});
