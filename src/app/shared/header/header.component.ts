import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The bar at the top of a page: a centred title between a left and a right zone of a floating
 * button's width. Content goes in by `data-slot`: `pre-header` (above the bar), `left`, `middle`
 * (after the title) and `right`.
 */
@Component({
  selector: 'vmd-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
  // The title is an input, not a tooltip for the whole bar.
  host: { '[attr.title]': 'null' },
})
export class HeaderComponent {
  /** The page's title, shown as its level-one heading; plain text. */
  readonly title = input<string>();
}
