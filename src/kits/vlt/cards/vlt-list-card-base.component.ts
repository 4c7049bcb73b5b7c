import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The surface of the app's list cards; interactive cards react to hover and press. */
@Component({
  selector: 'vlt-list-card-base',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'hostClasses()' },
  template: '<ng-content />',
  styleUrl: './vlt-list-card-base.component.scss',
})
export class VltListCardBaseComponent {
  /** Surface, border, shadow and the `group` marker through which descendants may react to the card's hover. */
  static readonly baseCardStyles: readonly string[] = ['vlt-list-card', 'group'];
  /** Hover and pressed borders, the wider hover shadow and the pointer cursor. */
  static readonly interactiveStyles: readonly string[] = ['vlt-list-card-interactive'];

  /** Whether the card reacts to hover and press. */
  readonly interactive = input(true, { transform: booleanAttribute });

  /** The card's classes on its host element. */
  protected readonly hostClasses = computed(() =>
    [
      ...VltListCardBaseComponent.baseCardStyles,
      ...(this.interactive() ? VltListCardBaseComponent.interactiveStyles : []),
    ].join(' '),
  );
}
