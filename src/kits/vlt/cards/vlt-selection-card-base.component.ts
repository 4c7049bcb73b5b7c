import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Class groups of the selection card by state. */
export interface VltSelectionCardStyles {
  readonly BASE: string;
  readonly enabled: string;
  readonly disabled: string;
  readonly active: string;
  readonly inactive: string;
}

/** A card the user selects; its look follows whether it is disabled and whether it is the chosen one. */
@Component({
  selector: 'vlt-selection-card-base',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'hostClasses()' },
  template: '<ng-content />',
  styleUrl: './vlt-selection-card-base.component.scss',
})
export class VltSelectionCardBaseComponent {
  /** The card's class groups; `inactive` adds nothing. */
  static readonly stylesMap: VltSelectionCardStyles = Object.freeze({
    BASE: 'vlt-selection-card',
    enabled: 'vlt-selection-card-enabled',
    disabled: 'vlt-selection-card-disabled',
    active: 'vlt-selection-card-active',
    inactive: '',
  });

  /** Whether the card cannot be chosen. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Whether the card is the chosen one. */
  readonly active = input(false, { transform: booleanAttribute });

  /** The card's classes on its host element. */
  protected readonly hostClasses = computed(() => {
    const styles = VltSelectionCardBaseComponent.stylesMap;
    return [
      styles.BASE,
      this.disabled() ? styles.disabled : styles.enabled,
      this.active() ? styles.active : styles.inactive,
    ]
      .filter((group) => group !== '')
      .join(' ');
  });
}
