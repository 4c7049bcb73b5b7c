import { TestBed } from '@angular/core/testing';
import { NumberFormatOptions, NumberFormatService } from './number-format.service';

describe('NumberFormatService', () => {
  const format = () => TestBed.inject(NumberFormatService);

  it.each<[number | string | null | undefined, NumberFormatOptions, string]>([
    [1234567.891, { digits: 2, unit: '€' }, '1.234.567,89 €'],
    [-1234.5, { digits: 1 }, '-1.234,5'],
    [-1234.5, { digits: 1, addSpaceAfterSign: true }, '- 1.234,5'],
    [5, { showPlusSign: true, addSpaceAfterSign: true, unit: '%' }, '+ 5 %'],
    [0, { showPlusSign: true }, '+0'],
    [-0.4, {}, '0'],
    [-0.001, { digits: 2 }, '0,00'],
    [-0.4, { showPlusSign: true }, '+0'],
    ['no number', {}, '0'],
    [undefined, { digits: 1 }, '0,0'],
    ['1234.5', { digits: 2 }, '1.234,50'],
    [2.5, {}, '3'],
    [-2.5, {}, '-2'],
    [1.99, { roundingMethod: 'floor', digits: 1 }, '1,9'],
    [1.01, { roundingMethod: 'ceil', digits: 1 }, '1,1'],
    [-1.99, { roundingMethod: 'floor', digits: 1 }, '-2,0'],
    [1.005, { digits: 2 }, '1,00'],
    [999, {}, '999'],
    [1000, {}, '1.000'],
    [-1000000, { unit: 'm' }, '-1.000.000 m'],
    [12, { unit: '' }, '12'],
  ])('formats %j with %j as %j', (value, options, text) => {
    expect(format().formatNumber(value, options)).toBe(text);
  });

  it.each([
    ['1234567', {}, '1.234.567'],
    ['1234567.125', {}, '1.234.567,125'],
    ['-1234', { addSpaceAfterSign: true }, '- 1.234'],
    [' - 1234', {}, '-1.234'],
    ['12', { showPlusSign: true, addSpaceAfterSign: true }, '+ 12'],
    ['0.5', { showPlusSign: true }, '+0,5'],
  ])('groups %j with %j as %j', (text, options, formatted) => {
    expect(format().toFormattedNumber(text, options)).toBe(formatted);
  });

  it.each([
    ['round', 1.005, 2, 1],
    ['round', 1.235, 1, 1.2],
    ['round', -1.5, 0, -1],
    ['floor', -1.21, 1, -1.3],
    ['ceil', 1.21, 1, 1.3],
    ['ceil', 12.1, undefined, 13],
  ] as const)('%s of %d to %s digits gives %d', (method, value, digits, result) => {
    expect(format()[method](value, digits)).toBe(result);
  });
});
