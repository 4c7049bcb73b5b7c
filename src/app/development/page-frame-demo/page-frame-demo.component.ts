import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SharedModule } from '../../shared/shared.module';

/** Development-only page that shows the page frame: header with title and back button, then content. */
@Component({
  selector: 'vmd-page-frame-demo',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-frame-demo.component.html',
  styleUrl: './page-frame-demo.component.scss',
  host: { class: 'ion-page' },
})
export class PageFrameDemoComponent {
  /** Whether the action button was tapped. */
  protected readonly tapped = signal(false);
}
