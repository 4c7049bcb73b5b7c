import { ChangeDetectionStrategy, Component, computed, input, numberAttribute } from '@angular/core';
import { SvgIconComponent } from '../icons/svg-icon.component';

/** Size of the icon, in pixels, when the page sets none. */
const DEFAULT_ICON_SIZE = 24;

/** A number attribute that may stay unset. */
function optionalNumber(value: unknown): number | undefined {
  return value === undefined || value === null ? undefined : numberAttribute(value);
}

/**
 * The circular red button of page headers (menu, back, close, share …): an icon, projected content
 * and, with a title, a pill with the title beside them. It handles no click itself: pages listen on
 * the host element or put a navigation directive on it.
 */
@Component({
  selector: 'vmd-floating-button',
  imports: [SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './floating-button.component.html',
  styleUrl: './floating-button.component.scss',
  // The title is shown in the button; the tooltip is `altText`.
  host: { '[attr.title]': 'null' },
})
export class FloatingButtonComponent {
  /** Text beside the icon; none keeps the button a circle. */
  readonly title = input<string>();
  /** Height of the button and side of its icon square, in pixels. */
  readonly sizeInPx = input(56, { transform: numberAttribute });
  /** Name of the icon file; none shows only the projected content. */
  readonly svgName = input<string>();
  /** Tooltip and accessible name of the button. */
  readonly altText = input<string>();
  /** Side of the icon, in pixels; 24 when unset. */
  readonly svgSizeInPx = input<number | undefined, unknown>(undefined, { transform: optionalNumber });

  /** The icon's side actually used. */
  protected readonly iconSize = computed(() => this.svgSizeInPx() ?? DEFAULT_ICON_SIZE);
}
