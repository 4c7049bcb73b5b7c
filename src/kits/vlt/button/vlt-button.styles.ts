/** Names of the button's style groups. */
export type VltButtonStyleGroup =
  | 'default'
  | 'primaryRedColor'
  | 'primaryRedBorder'
  | 'primaryWhiteColor'
  | 'primaryLargeWhiteColor'
  | 'primaryWhiteBorder'
  | 'primaryLargeWhiteBorder'
  | 'primaryDisabled'
  | 'secondaryRedColor'
  | 'secondaryRedBorder'
  | 'secondaryRedSmallDisabled'
  | 'secondaryLargeRedDisabled'
  | 'secondaryWhiteColor'
  | 'secondaryLargeWhiteColor'
  | 'secondaryWhiteColorDisabled'
  | 'secondaryLargeWhiteColorDisabled'
  | 'secondaryWhiteBorder'
  | 'secondaryLargeWhiteBorder'
  | 'secondaryWhiteBorderDisabled'
  | 'secondaryWhiteDisabled'
  | 'sizeSmall'
  | 'sizeLarge';

/** The button's style groups: each a class defined by the button's stylesheet. */
export const VLT_BUTTON_STYLES: Readonly<Record<VltButtonStyleGroup, string>> = Object.freeze({
  default: 'vlt-btn-default',
  primaryRedColor: 'vlt-btn-primary-red-color',
  primaryRedBorder: 'vlt-btn-primary-red-border',
  primaryWhiteColor: 'vlt-btn-primary-white-color',
  primaryLargeWhiteColor: 'vlt-btn-primary-large-white-color',
  primaryWhiteBorder: 'vlt-btn-primary-white-border',
  primaryLargeWhiteBorder: 'vlt-btn-primary-large-white-border',
  primaryDisabled: 'vlt-btn-primary-disabled',
  secondaryRedColor: 'vlt-btn-secondary-red-color',
  secondaryRedBorder: 'vlt-btn-secondary-red-border',
  secondaryRedSmallDisabled: 'vlt-btn-secondary-red-small-disabled',
  secondaryLargeRedDisabled: 'vlt-btn-secondary-large-red-disabled',
  secondaryWhiteColor: 'vlt-btn-secondary-white-color',
  secondaryLargeWhiteColor: 'vlt-btn-secondary-large-white-color',
  secondaryWhiteColorDisabled: 'vlt-btn-secondary-white-color-disabled',
  secondaryLargeWhiteColorDisabled: 'vlt-btn-secondary-large-white-color-disabled',
  secondaryWhiteBorder: 'vlt-btn-secondary-white-border',
  secondaryLargeWhiteBorder: 'vlt-btn-secondary-large-white-border',
  secondaryWhiteBorderDisabled: 'vlt-btn-secondary-white-border-disabled',
  secondaryWhiteDisabled: 'vlt-btn-secondary-white-disabled',
  sizeSmall: 'vlt-btn-size-small',
  sizeLarge: 'vlt-btn-size-large',
});
