import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { WebtrekkService } from '@valtera/core';
import { NewsArticleWithReadInformation } from '../../../backend/notification/news-article';
import { MarkNewsArticlesAsRead } from '../../../backend/notification/news.actions';
import { NewsQueries } from '../../../backend/notification/news.queries';
import { NewsService } from '../../../backend/notification/news.service';
import { ProfileRoute } from '../../../core/router/profile-route';
import { NewsCardComponent } from '../../../shared/cards/news-card.component';
import { CarouselConfig } from '../../../shared/slider/carousel-config';
import { SlideDirective } from '../../../shared/slider/slide.directive';
import { SliderComponent } from '../../../shared/slider/slider.component';

/** Carousel settings of the home page's news sliders. */
export const NEWS_CAROUSEL_CONFIG: CarouselConfig = {
  loop: false,
  pagination: { clickable: true, dynamicBullets: true, dynamicMainBullets: 1 },
  slidesPerView: 'auto',
  initialSlide: 0,
};

/** The three newest articles as cards, then a card that leads to all messages. */
@Component({
  selector: 'vmd-news-card-slider',
  imports: [SliderComponent, SlideDirective, NewsCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-card-slider.component.html',
  styleUrl: './news-card-slider.component.scss',
})
export class NewsCardSliderComponent {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly tracking = inject(WebtrekkService);

  /** The three newest articles with their read marks. */
  protected readonly $latest = inject(NewsQueries).$latestNewsArticlesWithReadInformation;
  protected readonly carouselConfig = NEWS_CAROUSEL_CONFIG;
  protected readonly messagesTab = ProfileRoute.MessagesTab;

  constructor() {
    inject(NewsService).fetchNewsArticles();
  }

  /** Opens the article; it counts as read only once its page was reached. */
  async onClickNewsCard(_event: Event, entry: NewsArticleWithReadInformation): Promise<void> {
    await this.tracking.trackAction('home-slider-news-cards');
    const navigated = await this.router.navigate([ProfileRoute.NewsDetail, entry.newsArticle.id]);
    if (navigated) {
      this.store.dispatch(new MarkNewsArticlesAsRead(entry));
    }
  }

  /** Tracks a tap on the show-more card (its link navigates by itself). */
  trackMoreCard(): void {
    void this.tracking.trackAction('home-slider-more-card');
  }
}
