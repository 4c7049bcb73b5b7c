/** Keys of the design-system link's class table. */
export type VdLinkClassKey = 'default' | 'red' | 'black' | 'white' | 'uppercase' | 'capitalize';

/** Classes of the design-system link: the kit's own link classes and the global type styles. */
export const VD_LINK_CLASSES: Readonly<Record<VdLinkClassKey, string>> = Object.freeze({
  default: 'vd-link',
  red: 'vd-link-red',
  black: 'vd-link-black',
  white: 'vd-link-white',
  uppercase: 'txt-cta100',
  capitalize: 'txt-link100',
});

/** Right inner space that the default arrow gives up on hover, so that it moves while the link keeps its width. */
export const VD_LINK_ARROW_SPACE = 'vd-link-arrow-space';
