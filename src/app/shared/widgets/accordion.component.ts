import { ChangeDetectionStrategy, Component, computed, Input, input, signal } from '@angular/core';
import { accordionOpenCloseAnimation, DEFAULT_CLOSED_HEIGHT } from './accordion-open-close.animation';

/** Closed heights at which the text is cut after four lines with an ellipsis. */
const CLAMPED_HEIGHTS = new Set(['95px', '130px']);

let nextId = 0;

/** A titled block that opens and closes; closed, it shows its content up to `closedHeight`. */
@Component({
  selector: 'vmd-accordion',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  animations: [accordionOpenCloseAnimation],
  // The title is an input, not a tooltip for the whole block.
  host: { '[attr.title]': 'null' },
})
export class AccordionComponent {
  /** The title in the heading row. */
  readonly title = input<string>();
  /** Height of the closed block, as a CSS length. */
  readonly closedHeight = input(DEFAULT_CLOSED_HEIGHT);

  /** Whether the accordion is open; pages may open it initially and read it back. */
  @Input() set openAccordion(open: boolean) {
    this.open.set(open);
  }

  get openAccordion(): boolean {
    return this.open();
  }

  /** Id of the content block, named by the toggle button. */
  protected readonly contentId = `vmd-accordion-content-${nextId++}`;
  private readonly open = signal(false);

  /** Whether the closed text is cut after four lines. */
  protected readonly isClamped = computed(() => !this.open() && CLAMPED_HEIGHTS.has(this.closedHeight()));
  /** Whether nothing of the content shows while closed; it is then out of reach of focus and readers. */
  protected readonly collapsesFully = computed(() => parseFloat(this.closedHeight()) === 0);

  /** Opens a closed accordion and closes an open one. */
  onToggle(): void {
    this.open.update((open) => !open);
  }
}
