import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { NewsCardSliderComponent } from './news-card-slider.component';

/** The news section: its title and the slider of the newest articles. */
@Component({
  selector: 'vmd-news-section',
  imports: [TranslatePipe, VCdkHeadlineSectionDirective, VCdkHeadlineComponent, NewsCardSliderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section vCdkHeadlineSection class="home-section home-section--dark" data-tst="news-section">
      <v-cdk-headline class="home-section__title">{{ 'home.news-section.title' | translate }}</v-cdk-headline>
      <vmd-news-card-slider />
    </section>
  `,
})
export class NewsSectionComponent {}
