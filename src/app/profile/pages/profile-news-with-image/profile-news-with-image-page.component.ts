import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NewsArticleWithReadInformation } from '../../../backend/notification/news-article';
import { MarkNewsArticlesAsRead } from '../../../backend/notification/news.actions';
import { NewsQueries } from '../../../backend/notification/news.queries';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ENVIRONMENT } from '../../../core/environment/environment.token';
import { AppRoute } from '../../../core/router/app-route';
import { ProfileRoute } from '../../../core/router/profile-route';
import { SHARE_CANCELED_MESSAGE, SharePort } from '../../../native/share.port';
import { NewsCardComponent } from '../../../shared/cards/news-card.component';
import { CarouselConfig } from '../../../shared/slider/carousel-config';
import { SlideDirective } from '../../../shared/slider/slide.directive';
import { SliderComponent } from '../../../shared/slider/slider.component';
import { ProfileHelperModule } from '../../profile-helper.module';
import { NewsHeaderComponent } from '../../components/news-header/news-header.component';

/** How many other articles the slider offers. */
const OTHER_ARTICLES_COUNT = 3;

/** Carousel settings of the slider of other articles. */
const OTHER_ARTICLES_CAROUSEL_CONFIG: CarouselConfig = { loop: false, slidesPerView: 'auto' };

/**
 * One news article with its picture and text, a way to share a link to it, and up to three other
 * articles. The article comes from the news state by the route's id; an id the state does not
 * hold shows the header only. Open to signed-out users; nothing here marks the shown article read.
 */
@Component({
  selector: 'vmd-profile-news-with-image-page',
  imports: [ProfileHelperModule, NewsHeaderComponent, NewsCardComponent, SliderComponent, SlideDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-news-with-image-page.component.html',
  styleUrl: './profile-news-with-image-page.component.scss',
  host: { class: 'ion-page' },
})
export class ProfileNewsWithImagePageComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly share = inject(SharePort);
  private readonly translate = inject(TranslateService);
  private readonly dialog = inject(DialogService);
  private readonly newsShareUrl = inject(ENVIRONMENT).newsShareUrl;
  private readonly $entries = inject(NewsQueries).$newsArticlesWithReadInformation;

  /** The article id, from the route. */
  readonly id = input<string>();

  /** The article shown, or none when the state does not hold the id. */
  readonly $newsArticle = computed(
    () => this.$entries().find((entry) => entry.newsArticle.id === this.id())?.newsArticle,
  );
  /** The first three other articles, in the state's order. */
  readonly $newsArticles = computed(() =>
    this.$entries()
      .filter((entry) => entry.newsArticle.id !== this.id())
      .slice(0, OTHER_ARTICLES_COUNT),
  );

  protected readonly home = AppRoute.Home;
  protected readonly messagesTab = ProfileRoute.MessagesTab;
  protected readonly carouselConfig = OTHER_ARTICLES_CAROUSEL_CONFIG;

  /** Opens another article; it counts as read only once its page was reached. */
  async onClickNewsCard(entry: NewsArticleWithReadInformation): Promise<void> {
    const navigated = await this.router.navigate([ProfileRoute.NewsDetail, entry.newsArticle.id]);
    if (navigated) {
      this.store.dispatch(new MarkNewsArticlesAsRead(entry));
    }
  }

  /**
   * Shares a link that opens the article in the app. A closed share sheet is no failure; any
   * other failure shows the error dialog.
   */
  async onNewsShare(id: string): Promise<void> {
    try {
      const texts = await firstValueFrom(
        this.translate.get([
          'news-detail.share-info.title',
          'news-detail.share-info.text',
          'news-detail.share-info.dialogTitle',
        ]),
      );
      await this.share.share({
        title: texts['news-detail.share-info.title'],
        text: texts['news-detail.share-info.text'],
        dialogTitle: texts['news-detail.share-info.dialogTitle'],
        url: newsShareLink(this.newsShareUrl, id),
      });
    } catch (error: unknown) {
      if (!isShareCanceled(error)) {
        await this.dialog.displayError(error);
      }
    }
  }
}

/**
 * The shared address of an article: the id as one path segment after the base, so that an id
 * holding "/", "?" or "#" can neither reach another path nor add a query or fragment.
 */
export function newsShareLink(base: string, id: string): string {
  return `${base}${encodeURIComponent(id)}`;
}

function isShareCanceled(error: unknown): boolean {
  return (error as { message?: unknown } | null)?.message === SHARE_CANCELED_MESSAGE;
}
