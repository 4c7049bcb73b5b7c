import { computed, Directive, input } from '@angular/core';
import { toArray } from '@valtera/core';

/** Base of the kit's components whose look is chosen by a named shape. */
@Directive()
export abstract class VltShapedBase {
  /** Name of the look; unset means the subclass's default shape. */
  readonly shape = input<string | undefined>(undefined);

  /** Shape used while `shape` is unset. */
  protected abstract readonly defaultShape: string;

  /** The style classes of the current shape, joined by single blanks. */
  readonly cssClass = computed(() =>
    toArray(this.getCssClasses(this.shape() ?? this.defaultShape)).join(' '),
  );

  /** The class group, or the ordered class groups, of the given shape. */
  protected abstract getCssClasses(shape: string): string | string[];
}
