import { computed, Directive, inject, input } from '@angular/core';
import { VD_BUTTON_CLASSES, VD_BUTTON_FULL_WIDTH_BELOW_M, VdButtonClassKey } from './vd-button.classes';
import { VdButtonStylesComponent } from './vd-button-styles.component';
import { KitStyleLoader } from '@valtera/core';

const SIZES: readonly VdButtonClassKey[] = ['small', 'large'];
const KINDS: readonly VdButtonClassKey[] = ['primary', 'secondary', 'tertiary'];
const KIND_COLOURS: readonly VdButtonClassKey[] = [
  'primary-red',
  'secondary-red',
  'tertiary-red',
  'primary-white',
  'secondary-white',
  'tertiary-white',
];
const FULL_WIDTH_KINDS = ['primary', 'secondary'];

/** The table entry of the key when the key is one of the allowed ones, else nothing. */
function entry(allowed: readonly VdButtonClassKey[], key: string): string {
  return (allowed as readonly string[]).includes(key) ? VD_BUTTON_CLASSES[key as VdButtonClassKey] : '';
}

/** Turns a native button or link into a design-system button. */
@Directive({
  selector: '[vdButton]',
  host: { '[class]': 'hostClasses()' },
})
export class VdButtonDirective {
  /** Size, kind and colour joined by hyphens, such as "small-secondary-red". */
  readonly shape = input('large-primary-red');

  /** The button's classes; a part of the shape that names no entry adds none. */
  readonly hostClasses = computed(() => {
    const [size = '', kind = '', colour = ''] = this.shape().split('-');
    return [
      VD_BUTTON_CLASSES.default,
      entry(SIZES, size),
      entry(KIND_COLOURS, `${kind}-${colour}`),
      entry(KINDS, kind),
      size === 'large' && FULL_WIDTH_KINDS.includes(kind) ? VD_BUTTON_FULL_WIDTH_BELOW_M : '',
    ]
      .filter((classes) => classes !== '')
      .join(' ');
  });

  constructor() {
    inject(KitStyleLoader).load(VdButtonStylesComponent);
  }
}
