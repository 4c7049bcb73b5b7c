/** The look of a form field's bottom border. */
export type VltFormFieldBorderType =
  'bottom-error' | 'bottom-hidden' | 'bottom-disabled' | 'bottom-filled' | 'bottom-focus' | 'bottom-default';

/** Whether a control's value counts as filled in: truthy, and a number only when greater than 0. */
export function vltHasFieldValue(value: unknown): boolean {
  if (typeof value === 'number') {
    return value > 0;
  }
  return !!value;
}
