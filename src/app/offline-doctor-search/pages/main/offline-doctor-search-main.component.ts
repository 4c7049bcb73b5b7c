import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { Logger } from '@valtera/core';
import { Subscription } from 'rxjs';
import { navigateInBackground } from '../../../core/router/navigate-in-background';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingActionButtonDirective } from '../../../shared/widgets/floating-action-button.directive';
import { XundCheckGoBackCheckResultService } from '../../../shared/xund-checks/xund-check-go-back-check-result.service';
import { OfflineDoctorSearchEntryState } from '../../offline-doctor-search-entry-state';

/** Priority of the phone's back button while the page leads back to a check's result. */
const BACK_TO_CHECK_PRIORITY = 10;

/**
 * The doctor search's entry page: the mascot's invitation to search and what the search offers.
 * Opened from a check's report, its back buttons lead to that check's result.
 */
@Component({
  selector: 'vmd-offline-doctor-search-main',
  imports: [SharedModule, FloatingActionButtonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-main.component.html',
  styleUrl: './offline-doctor-search-main.component.scss',
  host: { class: 'ion-page' },
})
export class OfflineDoctorSearchMainComponent {
  private readonly router = inject(Router);
  private readonly backToCheck = inject(XundCheckGoBackCheckResultService);
  private readonly platform = inject(Platform);
  private readonly logger = inject(Logger).getScopedLogger('OfflineDoctorSearchMain');

  private backButton?: Subscription;

  /**
   * Whether the page was opened from a check's report, so that going back reopens its result.
   * Decided while the page is created, the one moment the opening navigation is still running.
   */
  protected readonly hasCheckId = this.openedFromCheck();

  protected readonly listKeys = [
    'offline-doctor-search.main.overview.introduction.list.item1',
    'offline-doctor-search.main.overview.introduction.list.item2',
    'offline-doctor-search.main.overview.introduction.list.item3',
  ];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.backButton?.unsubscribe());
  }

  ionViewWillEnter(): void {
    if (!this.hasCheckId || !this.platform.is('android')) {
      return;
    }
    this.backButton?.unsubscribe();
    this.backButton = this.platform.backButton.subscribeWithPriority(BACK_TO_CHECK_PRIORITY, () =>
      this.onGoBack(),
    );
  }

  ionViewWillLeave(): void {
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }

  /** Reopens the result of the check the page was opened from. */
  async onGoBack(): Promise<void> {
    const checkId = this.backToCheck.getCheckId();
    if (checkId !== null) {
      await this.backToCheck.goToSymptomCheckResult(checkId);
    }
  }

  /** Opens the search's map. */
  onRouteToOfflineDoctorSearchMap(): void {
    navigateInBackground(this.router, `/${OfflineDoctorSearchRoute.Map}`, this.logger);
  }

  private openedFromCheck(): boolean {
    const state = this.router.currentNavigation()?.extras.state as
      Partial<OfflineDoctorSearchEntryState> | undefined;
    // Both: the service remembers an older check, which an entry from elsewhere must not offer.
    return !!state?.checkId && this.backToCheck.hasCheckId();
  }
}
