import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { FloatingButtonComponent } from '../../../shared/header/floating-button.component';
import { HeaderComponent } from '../../../shared/header/header.component';

/**
 * The bar of a check's question page: the title between the back button and the abort cross. It
 * goes inside the page's `ion-header`, which has to stay a direct child of `vmd-page`.
 */
@Component({
  selector: 'vmd-xund-check-page-header',
  imports: [HeaderComponent, FloatingButtonComponent, AbortButtonComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-check-page-header.component.html',
  // No box of its own: the bar lays out as if it stood in the `ion-header` itself.
  styles: ':host { display: contents; }',
  // The title is an input, not a tooltip for the whole bar.
  host: { '[attr.title]': 'null' },
})
export class XundCheckPageHeaderComponent {
  /** The page's title, already translated. */
  readonly title = input<string>();
  /** Whether the abort cross is shown. */
  readonly abortable = input(true, { transform: booleanAttribute });
  /** Emitted when the back button is tapped. */
  readonly back = output();
}
