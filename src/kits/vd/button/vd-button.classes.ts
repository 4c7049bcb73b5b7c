/** Keys of the design-system button's class table. */
export type VdButtonClassKey =
  | 'default'
  | 'small'
  | 'large'
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'primary-red'
  | 'secondary-red'
  | 'tertiary-red'
  | 'primary-white'
  | 'secondary-white'
  | 'tertiary-white';

/** Classes of the design-system button: the global type style plus the kit's own button classes. */
export const VD_BUTTON_CLASSES: Readonly<Record<VdButtonClassKey, string>> = Object.freeze({
  default: 'vd-button txt-cta100',
  small: 'vd-button-small',
  large: 'vd-button-large',
  primary: 'vd-button-primary',
  secondary: 'vd-button-secondary',
  tertiary: 'vd-button-tertiary',
  'primary-red': 'vd-button-primary-red',
  'secondary-red': 'vd-button-secondary-red',
  'tertiary-red': 'vd-button-tertiary-red',
  'primary-white': 'vd-button-primary-white',
  'secondary-white': 'vd-button-secondary-white',
  'tertiary-white': 'vd-button-tertiary-white',
});

/** Makes a large primary or secondary button take the full width below a window width of 720 px. */
export const VD_BUTTON_FULL_WIDTH_BELOW_M = 'vd-button-max-m-full-width';
