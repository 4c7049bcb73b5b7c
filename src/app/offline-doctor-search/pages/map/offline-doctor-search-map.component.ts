import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { GeoCoordinates } from '../../../backend/medical-services/geo-coordinates';
import { MedicalServiceFilterOptions } from '../../../backend/medical-services/medical-service-filter-options';
import { MedicalServiceItem } from '../../../backend/medical-services/medical-service-item';
import { XundMedicalService } from '../../../backend/medical-services/xund-medical.service';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { ModalCssClass } from '../../../core/router/modal-css-class';
import { navigateInBackground } from '../../../core/router/navigate-in-background';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { CustomToastService } from '../../../shared/toasts/custom-toast.service';
import { OfflineDoctorSearchDoctorsListModalComponent } from '../../components/doctors-list-modal/offline-doctor-search-doctors-list-modal.component';
import { OfflineDoctorSearchDoctorsListFilterChipsComponent } from '../../components/filter-chips/offline-doctor-search-doctors-list-filter-chips.component';
import { OfflineDoctorSearchNoNetworkModalComponent } from '../../components/no-network-modal/offline-doctor-search-no-network-modal.component';
import { OfflineDoctorSearchDoctorDetailOpener } from '../../doctor-detail/offline-doctor-search-doctor-detail-opener.service';
import { MapConsentStatusService } from '../../flow/map-consent-status.service';
import { OfflineDoctorSearchLocationFlowService } from '../../flow/offline-doctor-search-location-flow.service';
import { MapCardComponent } from '../../map-card/map-card.component';
import { MapMarker, MapOptions, MapPosition } from '../../map-card/map-options';
import { MarkerClickEvent } from '../../map-card/marker-click-event';
import { Network } from '../../network.token';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';

/** The map's centre when the search has no location. */
export const FALLBACK_CENTER: MapPosition = { lat: 50.9477, lng: 6.9592 };
/** The sheet's heights: closed, half open, fully open. */
export const LIST_SHEET_BREAKPOINTS = [0, 0.5, 0.99];
/** The sheet's css class; its look stands in the global modal styles. */
export const LIST_SHEET_CSS_CLASS = 'map-list';

/** A failed search, kept until the dialog can show it above the sheet. */
interface SearchFailure {
  error: unknown;
}

/**
 * One entry per name: the last one of that name in the answer, at the place where the name first
 * appeared.
 */
export function withDistinctNames(items: readonly MedicalServiceItem[]): MedicalServiceItem[] {
  const byName = new Map<string, MedicalServiceItem>();
  // A map keeps a key where it was first set and takes each later value.
  items.forEach((item) => byName.set(item.name, item));
  return [...byName.values()];
}

function positionOf(location: GeoCoordinates): MapPosition {
  return { lat: location.latitude, lng: location.longitude };
}

/**
 * The doctor search's working screen: it checks the network, runs the search flow in its modal,
 * searches around the chosen place and shows the doctors as markers on the map and as a list in a
 * sheet. Filters can be changed, and the area the map was moved to can be searched.
 */
@Component({
  selector: 'vmd-offline-doctor-search-map',
  imports: [
    SharedModule,
    AbortButtonComponent,
    AssetIconComponent,
    MapCardComponent,
    OfflineDoctorSearchDoctorsListFilterChipsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-map.component.html',
  styleUrl: './offline-doctor-search-map.component.scss',
  host: { class: 'ion-page' },
})
export class OfflineDoctorSearchMapComponent implements OnInit, OnDestroy {
  private readonly network = inject(Network);
  private readonly mapConsent = inject(MapConsentStatusService);
  private readonly flow = inject(OfflineDoctorSearchLocationFlowService);
  private readonly stateHolder = inject(OfflineDoctorSearchStateManager);
  private readonly medicalServices = inject(XundMedicalService);
  private readonly spinner = inject(SpinnerService);
  private readonly dialogs = inject(DialogService);
  private readonly modalController = inject(ModalController);
  private readonly detailOpener = inject(OfflineDoctorSearchDoctorDetailOpener);
  private readonly toasts = inject(CustomToastService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('OfflineDoctorSearchMap');

  /** What the map card shows; null until the first search, and again once the toast link was followed. */
  mapOptions: MapOptions | null = null;
  /** The doctors of the last successful search, one per name. */
  medicalServiceItemList: MedicalServiceItem[] = [];
  /** The options of the last successful search; the sheet measures distances from its location. */
  filterOptions: MedicalServiceFilterOptions | null = null;
  /** The position searched around while a search in the area runs. */
  currentMapPosition: MapPosition | null = null;
  /** The sheet last presented. */
  doctorListModal: HTMLIonModalElement | null = null;
  /** Whether the picture stands in for the map, until the map is built. */
  showStaticMap = true;
  /** False only while the page closes the sheet for the toast link, so no other sheet follows. */
  isBottomSheetVisible = true;

  async ngOnInit(): Promise<void> {
    this.showStaticMap = true;
    const { connected } = await this.network.getStatus();
    if (!connected) {
      await this.presentNoNetworkModal();
      return;
    }
    await this.runSearchFlow();
    this.toasts.closeComponentBehindToast$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.handleBottomSheetVisibility());
  }

  ngOnDestroy(): void {
    void this.closeListModal();
  }

  /** Opens the filter step; an applied filter searches around the search location again. */
  async openFilter(): Promise<void> {
    if (!this.mapOptions) {
      return;
    }
    const flowModal = await this.flow.start(OfflineDoctorSearchRoute.Filter);
    const { data } = await flowModal.onDidDismiss();
    if (data !== true) {
      return;
    }
    this.currentMapPosition = null;
    const failure = await this.getDoctorsList();
    this.updateMapOptions(true);
    await this.presentListModal();
    await this.showSearchFailure(failure);
  }

  /** A tap on a filter chip asks to change the filter. */
  async onFilterChipEvent(event: string): Promise<void> {
    if (this.mapOptions && event === 'edit') {
      await this.openFilter();
    }
  }

  /** A marker tap: a list marker opens the sheet with its doctors, a doctor marker the doctor's detail. */
  async onOpenModal(event: MarkerClickEvent): Promise<void> {
    const position = event.markerPosition;
    if (!position) {
      await this.detailOpener.open(event.serviceId, event.location);
      return;
    }
    const subset = this.medicalServiceItemList.filter(
      ({ location }) => location.longitude === position.lng && location.latitude === position.lat,
    );
    await this.presentListModal(subset);
  }

  /** Searches around the given position with the chosen filters; the map stays where it was moved to. */
  async onSearchInArea(position: MapPosition): Promise<void> {
    this.currentMapPosition = position;
    const failure = await this.getDoctorsList();
    this.updateMapOptions(false);
    await this.presentListModal();
    this.currentMapPosition = null;
    await this.showSearchFailure(failure);
  }

  /**
   * Presents the sheet with the whole list, or with the doctors of one list marker; a sheet shown
   * before is closed first. A marker's sheet covers the map and is waited for; once it is closed
   * the marker gets its icon back and the whole list returns.
   */
  async presentListModal(subset?: MedicalServiceItem[]): Promise<void> {
    await this.closeListModal();
    const isSubset = subset !== undefined;
    const sheet = await this.modalController.create({
      component: OfflineDoctorSearchDoctorsListModalComponent,
      breakpoints: LIST_SHEET_BREAKPOINTS,
      initialBreakpoint: 0.5,
      // With the whole list the map above the half-open sheet stays usable.
      backdropBreakpoint: isSubset ? 0 : 0.5,
      cssClass: LIST_SHEET_CSS_CLASS,
      componentProps: {
        medicalServiceItemList: subset ?? this.medicalServiceItemList,
        location: this.filterOptions?.location,
      },
      htmlAttributes: { 'aria-label': await this.text('offline-doctor-search-list.sheet.label') },
    });
    this.doctorListModal = sheet;
    await sheet.present();
    if (!isSubset) {
      return;
    }
    await sheet.onDidDismiss();
    this.updateMapOptions(false);
    // Not after the toast link, which clears the map: the page is being left.
    if (this.isBottomSheetVisible && this.mapOptions) {
      await this.presentListModal();
    }
    this.changeDetector.markForCheck();
  }

  private async runSearchFlow(): Promise<void> {
    const accepted = await this.mapConsent.isMapConsentAccepted();
    const flowModal = accepted
      ? await this.flow.start(OfflineDoctorSearchRoute.LocationOptions)
      : await this.flow.start();
    const { data } = await flowModal.onDidDismiss();
    if (data !== true) {
      navigateInBackground(this.router, `/${OfflineDoctorSearchRoute.Main}`, this.logger);
      return;
    }
    const failure = await this.getDoctorsList();
    this.initMap();
    await this.presentListModal();
    await this.showSearchFailure(failure);
  }

  /**
   * Searches with the filters of the search state, around the area position while an area search
   * runs. A failure leaves the list and the options of the last search as they were and is handed
   * back, to be shown once the sheet is up.
   */
  private async getDoctorsList(): Promise<SearchFailure | undefined> {
    return this.spinner.whileWaitingFor(async () => {
      const state = this.stateHolder.state;
      const area = this.currentMapPosition;
      const options = {
        location: area ? { latitude: area.lat, longitude: area.lng } : state.location,
        ...(state.specializations === undefined ? {} : { specializations: state.specializations }),
        insurers: state.insurers,
      } as MedicalServiceFilterOptions;
      try {
        const answer = await firstValueFrom(this.medicalServices.getMedicalServiceListByFilters(options));
        if (answer && !Array.isArray(answer.items)) {
          throw new Error('The search answered without items');
        }
        this.medicalServiceItemList = withDistinctNames(answer?.items ?? []);
        this.filterOptions = options;
        return undefined;
      } catch (error: unknown) {
        logInBackground(this.logger, 'warn', 'Search failed', error);
        return { error };
      } finally {
        this.changeDetector.markForCheck();
      }
    });
  }

  private initMap(): void {
    this.showStaticMap = false;
    // After a failed first search there are no options of a search: the chosen place still is.
    const location = this.filterOptions?.location ?? this.stateHolder.state.location;
    this.mapOptions = {
      centerLocation: {
        position: location ? positionOf(location) : FALLBACK_CENTER,
        showCenterLocationMarker: true,
        markerOnTop: true,
      },
      shouldCenterFocus: true,
      useMarkerClustering: true,
      enabledSearchInAreaButton: true,
      markers: this.markers(),
    };
    this.changeDetector.markForCheck();
  }

  /** Redraws the markers; the location marker stays at the search location, never the area's. */
  private updateMapOptions(recentre: boolean): void {
    if (!this.mapOptions) {
      return;
    }
    const location = this.stateHolder.state.location;
    this.mapOptions = {
      ...this.mapOptions,
      centerLocation: {
        ...this.mapOptions.centerLocation,
        position: location ? positionOf(location) : this.mapOptions.centerLocation.position,
      },
      shouldCenterFocus: recentre,
      markers: this.markers(),
    };
    this.changeDetector.markForCheck();
  }

  private markers(): MapMarker[] {
    return this.medicalServiceItemList.map(({ id, location }) => ({
      position: positionOf(location),
      serviceId: id,
    }));
  }

  /** The favourite toast's link leads away: the sheet closes and the map with it. */
  private async handleBottomSheetVisibility(): Promise<void> {
    this.isBottomSheetVisible = false;
    await this.closeListModal();
    this.isBottomSheetVisible = true;
    this.mapOptions = null;
    this.changeDetector.markForCheck();
  }

  private async closeListModal(): Promise<void> {
    const sheet = this.doctorListModal;
    this.doctorListModal = null;
    if (!sheet) {
      return;
    }
    try {
      await sheet.dismiss();
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Sheet not closed', error);
    }
  }

  private async presentNoNetworkModal(): Promise<void> {
    const modal = await this.modalController.create({
      component: OfflineDoctorSearchNoNetworkModalComponent,
      cssClass: ModalCssClass.Blank,
      backdropDismiss: false,
    });
    await modal.present();
  }

  private async showSearchFailure(failure: SearchFailure | undefined): Promise<void> {
    if (failure) {
      await this.dialogs.displayError(failure.error);
    }
  }

  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }
}
