import { FormControlStatus } from '@angular/forms';
import { VdControlStatus, vdControlStatus } from './vd-control-status';

describe('vdControlStatus', () => {
  it.each<[FormControlStatus, boolean, unknown, VdControlStatus]>([
    ['DISABLED', true, '', 'disabled'],
    ['DISABLED', false, 'x', 'disabled'],
    ['INVALID', true, 'x', 'invalid'],
    ['INVALID', false, 'x', 'filled'],
    ['INVALID', false, '', 'unfilled'],
    ['VALID', true, 'x', 'filled'],
    ['VALID', false, 0, 'filled'],
    ['VALID', false, false, 'filled'],
    ['VALID', false, null, 'unfilled'],
    ['VALID', false, undefined, 'unfilled'],
    ['PENDING', true, '', 'unfilled'],
  ])('status %s, touched %s and value %j give "%s"', (status, touched, value, expected) => {
    expect(vdControlStatus(status, touched, value)).toBe(expected);
  });
});
