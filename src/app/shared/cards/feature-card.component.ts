import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VdBaseCardDirective } from '@valtera/vd';
import { SvgIconComponent } from '../icons/svg-icon.component';
import { UpcomingCountComponent } from '../upcoming-count/upcoming-count.component';
import { CardChevronComponent } from './card-chevron.component';

/**
 * A card with an icon, a title, a subtitle and a chevron. It navigates nowhere itself: the page wraps
 * it in the page navigation. With the icon "document" it also shows the badge of unopened reports.
 */
@Component({
  selector: 'vmd-feature-card',
  imports: [
    TranslatePipe,
    VdBaseCardDirective,
    SvgIconComponent,
    UpcomingCountComponent,
    CardChevronComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './feature-card.component.html',
  styleUrl: './feature-card.component.scss',
})
export class FeatureCardComponent {
  /** Translation key of the title. */
  readonly title = input('');
  /** Translation key of the subtitle. */
  readonly subtitle = input('');
  /** Name of the icon file. */
  readonly svgName = input('');
  /** Alternative text of the icon. */
  readonly svgNameAltText = input('');
}
