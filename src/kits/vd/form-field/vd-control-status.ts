import { FormControlStatus } from '@angular/forms';

/** The state of a form-field control as its field shows it. */
export type VdControlStatus = 'disabled' | 'invalid' | 'filled' | 'unfilled';

/** The field's status of a control; an invalid control looks invalid only once touched. */
export function vdControlStatus(
  status: FormControlStatus,
  touched: boolean,
  value: unknown,
): VdControlStatus {
  if (status === 'DISABLED') {
    return 'disabled';
  }
  if (status === 'INVALID' && touched) {
    return 'invalid';
  }
  return String(value ?? '') !== '' ? 'filled' : 'unfilled';
}
