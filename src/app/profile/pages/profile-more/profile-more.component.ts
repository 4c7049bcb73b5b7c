import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { VCoreIfFeatureDirective } from '@valtera/core';
import { FeatureModuleService } from '../../../core/guards/feature-module.service';
import { AppRoute } from '../../../core/router/app-route';
import { ProfileRoute } from '../../../core/router/profile-route';
import { FeatureCardComponent } from '../../../shared/cards/feature-card.component';
import { ProfileTabHeaderComponent } from '../../components/tab-header/profile-tab-header.component';
import { ProfileHelperModule } from '../../profile-helper.module';

/** The Care Plus voucher page that the last card leads to. */
const CARE_PLUS_VOUCHERS = '/profile/tabs/care-plus/voucher-overview';

/** The cards that navigate with a close target of their own, by id. */
const TEASER_TARGETS: Readonly<Record<string, ProfileRoute>> = {
  'doctor-favorites': ProfileRoute.DoctorFavorites,
  documents: ProfileRoute.Documents,
};

/**
 * The more tab: cards to the doctor favourites and the documents (each while its feature is on),
 * the profile data and the Care Plus vouchers. A card whose page is not in the app yet leads
 * nowhere.
 */
@Component({
  selector: 'vmd-profile-more',
  imports: [
    ProfileHelperModule,
    RouterLink,
    VCoreIfFeatureDirective,
    FeatureCardComponent,
    ProfileTabHeaderComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-more.component.html',
  styleUrl: './profile-more.component.scss',
  host: { class: 'ion-page' },
})
export class ProfileMoreComponent {
  private readonly router = inject(Router);
  private readonly featureModules = inject(FeatureModuleService);

  /** Where the close button leads. */
  readonly abortRoutingTarget = AppRoute.Home;
  protected readonly profileData = ProfileRoute.AdministrativeTab;
  /** The Care Plus card's link, once its page is there. */
  protected readonly carePlusLink = signal<string | null>(null);

  constructor() {
    void this.featureModules.canBeAccessed(CARE_PLUS_VOUCHERS.slice(1)).then((known) => {
      this.carePlusLink.set(known ? CARE_PLUS_VOUCHERS : null);
    });
  }

  /**
   * Opens the favourites ("doctor-favorites") or the documents ("documents"), whose close buttons
   * then lead to the health tab; any other id does nothing.
   */
  async onPerformTeaserAction(id: string): Promise<void> {
    const target = TEASER_TARGETS[id];
    if (!target || !(await this.featureModules.canBeAccessed(target))) {
      return;
    }
    await this.router.navigate([target], { state: { abortRoutingTarget: ProfileRoute.HealthTab } });
  }

  /** Enter and Space on a card act like a tap; the chevron button inside must not click as well. */
  protected onCardKey(event: Event, id: string): void {
    event.preventDefault();
    void this.onPerformTeaserAction(id);
  }
}
