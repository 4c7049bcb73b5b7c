import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { SharedModule } from '../../../shared/shared.module';

/** Edge placement of the toolkit's floating button, horizontally. */
export type FabHorizontal = 'start' | 'end' | 'center';
/** Edge placement of the toolkit's floating button, vertically. */
export type FabVertical = 'top' | 'bottom' | 'center';

/**
 * The body selector's circular white button with an icon and, optionally, a label under it; the
 * older style of floating button, kept for the body selector only.
 */
@Component({
  selector: 'vmd-floating-action-button-deprecated',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './floating-action-button-deprecated.component.html',
  styleUrl: './floating-action-button-deprecated.component.scss',
})
export class FloatingActionButtonDeprecatedComponent {
  /** Horizontal edge of the toolkit's placement, such as "end". */
  readonly horizontal = input<FabHorizontal>();
  /** Vertical edge of the toolkit's placement, such as "top". */
  readonly vertical = input<FabVertical>();
  /** The asset icon inside the button. */
  readonly iconSrc = input.required<string>();
  /** Text under the button, which is also the button's accessible name; none shows nothing. */
  readonly label = input<string | null>(null);
  /** "relative" or "fixed" for the toolkit's edge placement; any other value keeps its own. */
  readonly position = input('relative');

  /** Emits when the circular button is tapped. */
  readonly action = output<MouseEvent>();

  protected readonly positionStyle = computed(() => {
    const position = this.position();
    return position === 'relative' || position === 'fixed' ? position : null;
  });
}
