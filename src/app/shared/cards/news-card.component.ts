import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionComponent } from '@valtera/headline';
import { VdBaseCardDirective } from '@valtera/vd';
import { CardChevronComponent } from './card-chevron.component';

/** A news article's card: its picture over the full width, its title as a heading, bold while unread. */
@Component({
  selector: 'vmd-news-card',
  imports: [
    TranslatePipe,
    VdBaseCardDirective,
    VCdkHeadlineComponent,
    VCdkHeadlineSectionComponent,
    CardChevronComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-card.component.html',
  styleUrl: './news-card.component.scss',
})
export class NewsCardComponent {
  /** The article's title (plain text from the notification service, or a translation key). */
  readonly title = input('');
  /** Address of the picture; Angular's URL handling drops unsafe ones. */
  readonly imgUrl = input('');
  /** Creation date; accepted, not shown. */
  readonly created = input<string>();
  /** Whether the article is read. */
  readonly isRead = input(false, { transform: booleanAttribute });
}
