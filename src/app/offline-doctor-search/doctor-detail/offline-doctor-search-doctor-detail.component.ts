import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { WebtrekkService } from '@valtera/core';
import { filter, firstValueFrom } from 'rxjs';
import { GeoCoordinates } from '../../backend/medical-services/geo-coordinates';
import { MedicalServiceDetails } from '../../backend/medical-services/medical-service-details';
import { MedicalServiceId } from '../../backend/medical-services/medical-service-id';
import { OpeningHours, OpeningHoursWeekday } from '../../backend/medical-services/opening-hours';
import { XundMedicalService } from '../../backend/medical-services/xund-medical.service';
import { getInsuranceLabels, InsuranceLabel } from '../../backend/profile/insurance-label';
import { ProfileService } from '../../backend/profile/profile.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppColor } from '../../core/app-color';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorHandlerService } from '../../core/errors/error-handler.service';
import { SignInPrompt } from '../../core/state/sign-in-prompt';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { UNKNOWN_ERROR_MARKER } from '../../shared/form/error-handler.component';
import { AbortButtonComponent } from '../../shared/header/abort-button.component';
import { SharedModule } from '../../shared/shared.module';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { StatusBadgeComponent } from '../../shared/status-badge/status-badge.component';
import { CustomToastService } from '../../shared/toasts/custom-toast.service';
import { ComputeDistancePipe } from '../pipes/compute-distance.pipe';
import { emailHref, phoneHref, websiteAddress } from './contact-links';
import { FavoriteAction, favoriteToast } from './favorite-toasts';
import { NavigationService } from './navigation.service';
import { OfflineDoctorSearchDoctorDetailOpeningHoursComponent } from './offline-doctor-search-doctor-detail-opening-hours.component';
import { OfflineDoctorSearchDoctorDetailProfileImageComponent } from './offline-doctor-search-doctor-detail-profile-image.component';
import { OfflineDoctorSearchDoctorDetailsShareService } from './offline-doctor-search-doctor-details-share.service';

/** The sign-in's route argument: stay where the user is after signing in. */
export const authSuccessRoutePath = 'no-nav';
/** The page tracked when the detail opens. */
export const DOCTOR_DETAIL_TRACKED_PAGE = 'offline-doctor-search-doctor-detail';

const WEEKDAYS: readonly OpeningHoursWeekday[] = ['0', '1', '2', '3', '4', '5', '6'];

/**
 * One doctor of the medical-services search in a full-screen modal: picture, specialisations,
 * name, distance, address, payer badges, contact rows and opening hours, with favourite marking,
 * a route and sharing.
 */
@Component({
  selector: 'vmd-offline-doctor-search-doctor-detail',
  imports: [
    SharedModule,
    AbortButtonComponent,
    StatusBadgeComponent,
    ComputeDistancePipe,
    OfflineDoctorSearchDoctorDetailProfileImageComponent,
    OfflineDoctorSearchDoctorDetailOpeningHoursComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-doctor-detail.component.html',
  styleUrl: './offline-doctor-search-doctor-detail.component.scss',
})
export class OfflineDoctorSearchDoctorDetailComponent implements OnInit {
  private readonly medicalService = inject(XundMedicalService);
  private readonly authentication = inject(AuthenticationService);
  private readonly profile = inject(ProfileService);
  private readonly signInPrompt = inject(SignInPrompt);
  private readonly toasts = inject(CustomToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialogs = inject(DialogService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly tracking = inject(WebtrekkService);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NavigationService);
  private readonly shareService = inject(OfflineDoctorSearchDoctorDetailsShareService);
  private readonly browser = inject(InAppBrowserPort);
  private readonly modalController = inject(ModalController);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The doctor's id in the medical-services API. */
  @Input() serviceId: MedicalServiceId | null = null;
  /** Where the distance is measured from; no distance shows without it. */
  @Input() location: GeoCoordinates | null = null;

  readonly doctorDetails = signal<MedicalServiceDetails | null>(null);
  /** Whether the detail block may show. */
  readonly isLoaded = signal(false);
  /** Messages of a failed load. */
  readonly loadErrors = signal<string[] | null>(null);
  readonly insurerList = signal<InsuranceLabel[]>([]);
  readonly isFavorite = signal(false);
  /** Whether at least one weekday has opening hours. */
  readonly isOpeningHoursAvailable = signal(false);
  /** Read at load time and again after a sign-in from the favourite action. */
  isUserAuthenticated = false;

  /** The doctor's specialisations; none where the answer carries no list. */
  protected readonly specializations = computed(() => {
    const list = this.doctorDetails()?.specializations;
    return Array.isArray(list) ? list : [];
  });

  /** The contact values that may become links; null where a value shows as plain text. */
  protected readonly links = computed(() => {
    const details = this.doctorDetails();
    return {
      phone: phoneHref(details?.phone),
      email: emailHref(details?.email),
      website: websiteAddress(details?.url),
    };
  });

  /** Set while a favourite tap runs, so that further taps do not save again. */
  private isTogglingFavorite = false;

  constructor() {
    // The favourite toast's link leads to a page that this modal would hide.
    this.toasts.closeComponentBehindToast$
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.close());
  }

  ngOnInit(): void {
    void this.start();
  }

  /** The heart and the favourite row: toggles, after a sign-in when signed out. */
  async onClickFavoriteIcon(): Promise<void> {
    if (this.isTogglingFavorite) {
      return;
    }
    this.isTogglingFavorite = true;
    try {
      if (!this.isUserAuthenticated) {
        const signedIn = await this.signInPrompt.openAuthModal(authSuccessRoutePath);
        if (!signedIn) {
          return;
        }
        // The new user's stored favourites may hold this doctor already.
        await this.checkIfIsFavorite();
      }
      await this.toggleFavorite();
    } finally {
      this.isTogglingFavorite = false;
    }
  }

  /** Hands the doctor's address to a maps app, or says why there is no route. */
  async onOpenNavigation(): Promise<void> {
    const details = this.doctorDetails();
    if (details?.name && details.location) {
      await this.navigation.launchNavigation(details.location, details.name);
      return;
    }
    await this.dialogs.notice({
      headerKey: 'offline-doctor-search.doctor-detail.navigation.notice.header',
      messageKey: 'offline-doctor-search.doctor-detail.navigation.notice.message',
    });
  }

  /** Shares the loaded doctor through the phone's share sheet. */
  async onShare(): Promise<void> {
    const details = this.doctorDetails();
    if (details) {
      await this.shareService.shareDoctorDetails(details);
    }
  }

  /** Opens the doctor's website in the in-app browser. */
  async onOpenWebsite(address: string): Promise<void> {
    try {
      await this.browser.open(address, AppColor.Primary);
    } catch (error: unknown) {
      await this.dialogs.displayError(error);
    }
  }

  private async start(): Promise<void> {
    await this.initDoctorDetails();
    void this.tracking.trackPage(DOCTOR_DETAIL_TRACKED_PAGE);
  }

  private async initDoctorDetails(): Promise<void> {
    this.isLoaded.set(false);
    try {
      await this.spinner.whileWaitingFor(async () => {
        if (hasId(this.serviceId)) {
          const details = await firstValueFrom(
            this.medicalService.getMedicalServiceDetailsById(this.serviceId),
          );
          if (details?.openingHours) {
            this.isOpeningHoursAvailable.set(hasOpeningHours(details.openingHours));
          }
          if (details?.insurers) {
            this.insurerList.set(getInsuranceLabels(details.insurers));
          }
          this.doctorDetails.set(details);
          await this.checkIfIsFavorite();
        }
        this.isLoaded.set(true);
      });
    } catch (error: unknown) {
      const failure = this.errorHandler.transformError(error);
      this.loadErrors.set([failure instanceof ApplicationError ? failure.message : UNKNOWN_ERROR_MARKER]);
    }
  }

  /**
   * Reads whether the signed-in user has this doctor among the favourites, once the user's stored
   * favourites are known; a change made earlier would be overwritten when they arrive.
   */
  private async checkIfIsFavorite(): Promise<void> {
    this.isUserAuthenticated = await firstValueFrom(this.authentication.isAuthenticated$);
    if (!this.isUserAuthenticated) {
      this.isFavorite.set(false);
      return;
    }
    try {
      await firstValueFrom(this.profile.userFavoritesLoaded$.pipe(filter(Boolean)));
      const favorites = await firstValueFrom(this.profile.userFavorites$);
      this.isFavorite.set(favorites.includes(String(this.serviceId)));
    } catch {
      this.isFavorite.set(false);
    }
  }

  private async toggleFavorite(): Promise<void> {
    const action: FavoriteAction = this.isFavorite() ? 'remove' : 'add';
    if (!hasId(this.serviceId)) {
      this.showToast(action, 'error');
      return;
    }
    const id = String(this.serviceId);
    try {
      await (action === 'remove'
        ? this.profile.removeFavoriteDoctorId(id)
        : this.profile.addFavoriteDoctorId(id));
    } catch {
      this.showToast(action, 'error');
      return;
    }
    this.isFavorite.set(action === 'add');
    this.showToast(action, 'success');
  }

  private showToast(action: FavoriteAction, outcome: 'success' | 'error'): void {
    // Not awaited: the toast resolves only when it has closed.
    void this.toasts.customToast(favoriteToast(this.translate, action, outcome));
  }

  private async close(): Promise<void> {
    const modal = this.host.closest('ion-modal');
    await (modal ? modal.dismiss() : this.modalController.dismiss());
  }
}

function hasId(id: MedicalServiceId | null | undefined): id is MedicalServiceId {
  return id !== null && id !== undefined && id !== '';
}

/** Whether a weekday present in the hours has slots; absent days say nothing. */
function hasOpeningHours(openingHours: OpeningHours): boolean {
  let available = false;
  for (const key of WEEKDAYS) {
    if (!(key in openingHours)) {
      continue;
    }
    const slots = openingHours[key];
    available = Array.isArray(slots) && slots.length > 0;
    if (available) {
      break;
    }
  }
  return available;
}
