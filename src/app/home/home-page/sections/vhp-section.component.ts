/*
 * Draws a single card behind two separate conditions. The feature directive decides whether the
 * section is rendered at all, while $shown merely toggles its hidden property once the access
 * check has answered. The check belongs to the component and not to the template, so it starts at
 * creation even while the feature is off.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCoreIfFeatureDirective } from '@valtera/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { FeatureCardComponent } from '../../../shared/cards/feature-card.component';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';
import { anyAccessible } from './any-accessible';

/**
 * Shared by the card's navigation and the access check, so the section cannot be shown for one
 * target and lead to another.
 */
const CARE_PLUS = 'care-plus';

/** The entry to the Care Plus programme area, while that feature is on. */
@Component({
  selector: 'vmd-vhp-section',
  imports: [
    TranslatePipe,
    VCoreIfFeatureDirective,
    VCdkHeadlineSectionDirective,
    VCdkHeadlineComponent,
    FeatureCardComponent,
    PageNavigationDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section
      *vCoreIfFeature="'carePlusEnabled'"
      vCdkHeadlineSection
      class="home-section"
      data-tst="vhp-section"
      [hidden]="!$shown()"
    >
      <v-cdk-headline class="home-section__title">{{ 'home.vhp-section.title' | translate }}</v-cdk-headline>
      <div class="home-section__cards">
        <vmd-feature-card
          *vmdPageNavigation="target"
          data-tst="card-care-plus"
          svgName="care-plus/vmd-gesundheitsprogramme"
          svgNameAltText="vhp gesundheitsprogramme"
          title="home.card.carePlus.title"
          subtitle="home.card.carePlus.subtitle"
        />
      </div>
    </section>
  `,
})
export class VhpSectionComponent {
  protected readonly target = CARE_PLUS;
  /**
   * A list of one: the section shows exactly when this target is reported accessible, and stays
   * hidden until then.
   */
  protected readonly $shown = anyAccessible([CARE_PLUS]);
}
