/*
 * Draws a fixed list of cards under one headline and keeps the whole section hidden until at least
 * one card's target is reported accessible. The same constant feeds the card loop and
 * anyAccessible, so a card added to it counts for the section's visibility too. The access checks
 * start once, while the component is created, and answer later through promises, so the section
 * starts hidden and appears without further action.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { XundChecksRoute } from '../../../core/router/xund-checks-route';
import { FeatureCardComponent } from '../../../shared/cards/feature-card.component';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';
import { anyAccessible } from './any-accessible';
import { HomeEntry } from './home-entry';

/**
 * Array order is display order. Targets must differ, since the loop tracks cards by them. The
 * svgName also forms the test hook: 'doctor-woman' yields data-tst 'card-doctor-woman'. The title
 * serves twice, as the card's title and as its image's alternative text.
 */
const ENTRIES: readonly HomeEntry[] = [
  {
    target: OfflineDoctorSearchRoute.Main,
    svgName: 'doctor-woman',
    title: 'home.card.offline-doctor-search-title',
    subtitle: 'home.card.offline-doctor-search-content',
  },
  {
    target: XundChecksRoute.SymptomCheckIntro,
    svgName: 'symptoms',
    title: 'home.card.symptomTitle',
    subtitle: 'home.card.symptomContent',
  },
  {
    target: XundChecksRoute.GlossaryIntro,
    svgName: 'glossary',
    title: 'home.card.glossary-title',
    subtitle: 'home.card.glossary-content',
  },
];

/** The most used entries: doctor search, symptom check, encyclopedia. */
@Component({
  selector: 'vmd-favorites-section',
  imports: [
    TranslatePipe,
    VCdkHeadlineSectionDirective,
    VCdkHeadlineComponent,
    FeatureCardComponent,
    PageNavigationDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section vCdkHeadlineSection class="home-section" data-tst="favorites-section" [hidden]="!$shown()">
      <v-cdk-headline class="home-section__title">{{
        'home.favorites-section.title' | translate
      }}</v-cdk-headline>
      <div class="home-section__cards">
        @for (entry of entries; track entry.target) {
          <vmd-feature-card
            *vmdPageNavigation="entry.target"
            [attr.data-tst]="'card-' + entry.svgName"
            [svgName]="entry.svgName"
            [svgNameAltText]="entry.title"
            [title]="entry.title"
            [subtitle]="entry.subtitle ?? ''"
          />
        }
      </div>
    </section>
  `,
})
export class FavoritesSectionComponent {
  /**
   * The template reaches only class members, so the module constant is handed on here.
   */
  protected readonly entries = ENTRIES;
  /** Whether any of its cards may open. */
  protected readonly $shown = anyAccessible(ENTRIES.map((entry) => entry.target));
}
