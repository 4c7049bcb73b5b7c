import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent } from '@valtera/headline';
import { ProfileRoute } from '../../../core/router/profile-route';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';

/** How the article's date is shown. */
const DATE_FORMAT = 'dd.MM.yyyy';

/** The head of an article: the mascot, the article's date with a link to all news, its title. */
@Component({
  selector: 'vmd-news-header',
  imports: [TranslatePipe, VCdkHeadlineComponent, PageNavigationDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-header.component.html',
  styleUrl: './news-header.component.scss',
  // The title is an input, not a tooltip.
  host: { '[attr.title]': 'null' },
})
export class NewsHeaderComponent {
  private readonly datePipe = inject(DatePipe);

  /** The article's title. */
  readonly title = input('');
  /** The article's creation date as ISO 8601 text. */
  readonly createdISO8601 = input<string | null | undefined>();

  /** The date in the phone's time zone; none for a text that is no date. */
  protected readonly date = computed(() => {
    try {
      return this.datePipe.transform(this.createdISO8601(), DATE_FORMAT);
    } catch {
      // The pipe throws on a text it cannot read.
      return null;
    }
  });
  protected readonly messagesTab = ProfileRoute.MessagesTab;
}
