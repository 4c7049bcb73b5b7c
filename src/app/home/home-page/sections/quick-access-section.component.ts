/*
 * Draws shortcut cards in rows and hides the section until at least one of their targets is
 * reported accessible. The nested constant gives the layout: the outer loop makes a flex row of
 * each inner array, the inner loop its cards. The visibility check ignores the rows and looks at
 * all targets together, so a single accessible card in either row is enough to show the section
 * with its title.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { ProfileRoute } from '../../../core/router/profile-route';
import { ServiceLinkCardComponent } from '../../../shared/cards/service-link-card.component';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';
import { anyAccessible } from './any-accessible';
import { HomeEntry } from './home-entry';

/**
 * The inner arrays alone decide how many cards share a row; nothing in the template or styles
 * enforces two. Cards grow from a zero basis in equal shares, so two in a row get half the width
 * each, less the gap, and a third would narrow them all. Rows have no key of their own and are
 * tracked by index, cards by target.
 */
const ROWS: readonly (readonly HomeEntry[])[] = [
  [
    {
      target: ProfileRoute.Dashboard,
      svgName: 'folder',
      title: 'home.quick-access-section.my-health-profile',
    },
    {
      target: ProfileRoute.HealthTab,
      svgName: 'calendar-plus',
      title: 'home.quick-access-section.my-appointments',
    },
  ],
  [
    { target: ProfileRoute.Documents, svgName: 'document', title: 'home.quick-access-section.my-documents' },
    {
      target: ProfileRoute.DoctorFavorites,
      svgName: 'heart-plus',
      title: 'home.quick-access-section.my-favourites',
    },
  ],
];

/** Shortcuts into the health profile, two cards a row. */
@Component({
  selector: 'vmd-quick-access-section',
  imports: [
    TranslatePipe,
    VCdkHeadlineSectionDirective,
    VCdkHeadlineComponent,
    ServiceLinkCardComponent,
    PageNavigationDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section vCdkHeadlineSection class="home-section" data-tst="quick-access-section" [hidden]="!$shown()">
      <v-cdk-headline class="home-section__title">{{
        'home.quick-access-section.title' | translate
      }}</v-cdk-headline>
      @for (row of rows; track $index) {
        <div class="quick-access__row">
          @for (entry of row; track entry.target) {
            <vmd-service-link-card
              *vmdPageNavigation="entry.target"
              class="quick-access__card"
              [attr.data-tst]="'card-' + entry.svgName"
              [svgName]="entry.svgName"
              [svgNameAltText]="entry.title"
              [title]="entry.title"
            />
          }
        </div>
      }
    </section>
  `,
  styles: `
    .quick-access__row {
      display: flex;
      gap: 1rem;
      margin-top: 1rem;
    }

    .quick-access__card {
      flex: 1 1 0;
      min-width: 0;
    }
  `,
})
export class QuickAccessSectionComponent {
  protected readonly rows = ROWS;
  /**
   * Flattens the two rows of two into one list of four targets, as anyAccessible takes a flat
   * list. It must stay a field initializer or move to the constructor, because anyAccessible calls
   * inject.
   */
  protected readonly $shown = anyAccessible(ROWS.flat().map((entry) => entry.target));
}
