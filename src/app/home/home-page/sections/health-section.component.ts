import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { VCoreIfFeatureDirective } from '@valtera/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { CarePlusProductDetails } from '../../../backend/care-plus/care-plus-product-details';
import { CarePlusSubscriptionService } from '../../../backend/care-plus/care-plus-subscription.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { CarePlusTeaserListEntry } from '../../../shared/cards/care-plus-teaser-list-entry';
import { CarePlusTeaserComponent } from '../../../shared/cards/care-plus-teaser.component';
import { FeatureCardComponent } from '../../../shared/cards/feature-card.component';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';
import { CarouselConfig } from '../../../shared/slider/carousel-config';
import { SlideDirective } from '../../../shared/slider/slide.directive';
import { SliderComponent } from '../../../shared/slider/slider.component';
import { anyAccessible } from './any-accessible';
import { HomeEntry } from './home-entry';

const ENTRIES: readonly HomeEntry[] = [
  {
    target: 'prevention/intro',
    svgName: 'precaution',
    title: 'precaution.feature-card.title',
    subtitle: 'precaution.feature-card.subtitle',
    prevention: true,
  },
  {
    target: 'offline-pharmacy/intro',
    svgName: 'pharmacy-search',
    title: 'offline-pharmacy.feature-card.title',
    subtitle: 'offline-pharmacy.feature-card.subtitle',
  },
  {
    target: 'pharmacy/intro',
    svgName: 'prescription-and-medicine',
    title: 'pharmacy.feature-card.title',
    subtitle: 'pharmacy.feature-card.subtitle',
  },
  {
    target: 'telehealth/intro',
    svgName: 'online-treatment',
    title: 'home.card.medicalTitle',
    subtitle: 'home.card.medicalContent',
  },
];

/** Carousel settings of the Care Plus teaser slider; its bullets show (red). */
export const CARE_PLUS_CAROUSEL_CONFIG: CarouselConfig = {
  loop: false,
  pagination: { clickable: true, dynamicBullets: true, dynamicMainBullets: 1 },
  slidesPerView: 1.2,
  slidesOffsetAfter: 16,
  initialSlide: 0,
  observer: true,
  observeParents: true,
  observeSlideChildren: true,
};

/** The health services and the slider of the Care Plus programmes offered on this platform. */
@Component({
  selector: 'vmd-health-section',
  imports: [
    TranslatePipe,
    VCoreIfFeatureDirective,
    VCdkHeadlineSectionDirective,
    VCdkHeadlineComponent,
    FeatureCardComponent,
    PageNavigationDirective,
    SliderComponent,
    SlideDirective,
    CarePlusTeaserComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './health-section.component.html',
  styleUrl: './health-section.component.scss',
})
export class HealthSectionComponent {
  private readonly router = inject(Router);

  /** Whether a user is signed in. */
  readonly $isAuthenticated = toSignal(inject(AuthenticationService).isAuthenticated$, {
    initialValue: false,
  });
  /** The programmes offered on this platform, in catalogue order. */
  readonly $filteredProductDetails = inject(CarePlusSubscriptionService).$productDetailsForActiveProducts;
  /** One active line per programme for the general teaser. */
  readonly $listEntriesForGeneralTeaser = computed<CarePlusTeaserListEntry[]>(() =>
    this.$filteredProductDetails().map((details) => ({
      label: details.productTeaserTitle ?? '',
      isActive: true,
    })),
  );

  protected readonly entries = ENTRIES;
  protected readonly carouselConfig = CARE_PLUS_CAROUSEL_CONFIG;
  private readonly anyCard = anyAccessible(ENTRIES.map((entry) => entry.target));
  /** Whether the section has anything to show. */
  protected readonly $shown = computed(() => this.anyCard() || this.$filteredProductDetails().length > 0);

  /** Opens the programme overview. */
  protected openOverview(): void {
    void this.router.navigateByUrl('/care-plus/overview-page');
  }

  /** Opens the programme: its vouchers while signed in, its page otherwise. */
  navigateToProduct(product: CarePlusProductDetails): void {
    const path = this.$isAuthenticated()
      ? ['/profile/tabs/care-plus/voucher-overview', product.id]
      : ['/care-plus/overview-page', product.id];
    void this.router.navigate(path);
  }

  /** Enter or a space on a programme teaser opens it like a tap; other keys do nothing. */
  navigateToProductWithKeyboard(event: KeyboardEvent, product: CarePlusProductDetails): void {
    if (isActivation(event)) {
      event.preventDefault();
      this.navigateToProduct(product);
    }
  }

  /** The general teaser's key handling, as on the programme teasers. */
  protected openOverviewWithKeyboard(event: KeyboardEvent): void {
    if (isActivation(event)) {
      event.preventDefault();
      this.openOverview();
    }
  }
}

/** Enter or a space on the teaser itself; keys on its inner link come back as that link's click. */
function isActivation(event: KeyboardEvent): boolean {
  return (event.key === 'Enter' || event.key === ' ') && event.target === event.currentTarget;
}
