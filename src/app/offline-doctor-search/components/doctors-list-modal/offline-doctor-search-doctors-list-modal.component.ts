import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  ViewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VltListCardBaseComponent } from '@valtera/vlt';
import { GeoCoordinates } from '../../../backend/medical-services/geo-coordinates';
import { MedicalServiceId } from '../../../backend/medical-services/medical-service-id';
import { MedicalServiceItem } from '../../../backend/medical-services/medical-service-item';
import { AvatarImageFallbackComponent } from '../../../shared/avatar/avatar-image-fallback.component';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { VirtualScrollComponent } from '../../../shared/virtual-scroll/virtual-scroll.component';
import { OfflineDoctorSearchDoctorDetailOpener } from '../../doctor-detail/offline-doctor-search-doctor-detail-opener.service';
import { ComputeDistancePipe } from '../../pipes/compute-distance.pipe';

/** The page tracked when the sheet opens. */
export const DOCTORS_LIST_TRACKED_PAGE = 'offline-doctor-search-doctors-list-modal';
/** The sheet's highest breakpoint: only there does the list scroll instead of the sheet moving. */
export const FULLY_OPEN_BREAKPOINT = 0.99;
/**
 * Room after the last card: the list is as high as the screen, a little more than the open sheet
 * shows, and the go-to-top button floats above its end.
 */
const LIST_END_SPACE_PX = 96;

/**
 * The doctors of a search as a list in the map page's sheet: avatar, name, address and distance
 * per doctor, each opening the doctor's detail. While the sheet is below its highest breakpoint a
 * drag on the list moves the sheet; fully open the list scrolls, and a downward drag scrolls it
 * back to its top before it moves the sheet.
 */
@Component({
  selector: 'vmd-offline-doctor-search-doctors-list-modal',
  imports: [
    SharedModule,
    TranslatePipe,
    VltListCardBaseComponent,
    VirtualScrollComponent,
    AvatarImageFallbackComponent,
    AssetIconComponent,
    ComputeDistancePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-doctors-list-modal.component.html',
  styleUrl: './offline-doctor-search-doctors-list-modal.component.scss',
})
export class OfflineDoctorSearchDoctorsListModalComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly spinner = inject(SpinnerService);
  private readonly tracking = inject(WebtrekkService);
  private readonly detailOpener = inject(OfflineDoctorSearchDoctorDetailOpener);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('OfflineDoctorSearchDoctorsList');

  /** The doctors shown, in this order. */
  @Input() medicalServiceItemList: MedicalServiceItem[] = [];
  /** Where each doctor's distance is measured from. */
  @Input() location?: GeoCoordinates | null;

  @ViewChild(VirtualScrollComponent) private list?: VirtualScrollComponent<MedicalServiceItem>;

  /** Whether the sheet has started; the empty message waits for it. */
  isLoaded = false;
  /** Whether the wrapper around the list hides its overflow. */
  isOverflowHidden = true;
  /** Whether the list itself is kept from scrolling. */
  isOverflowHiddenVirtualScroll = true;
  /** Page Y of the previous touch move. */
  lastYPosition = 0;

  protected readonly footerHeight = LIST_END_SPACE_PX;

  /** The sheet itself, once known. */
  private sheet?: HTMLIonModalElement;
  /**
   * The sheet's breakpoint as last reported. A touch must be stopped while it is dispatched, which
   * asking the sheet (an answer that comes later) cannot do.
   */
  private currentBreakpoint?: number;

  async ngOnInit(): Promise<void> {
    await this.spinner.whileWaitingFor(() => {
      this.isLoaded = true;
      this.changeDetector.markForCheck();
    });
    this.list?.refreshViewport();
    await this.followBreakpoints();
    void this.tracking.trackPage(DOCTORS_LIST_TRACKED_PAGE);
  }

  /** Lets the list or the sheet take the drag, by the sheet's height and the finger's direction. */
  onTouchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!this.sheet || this.medicalServiceItemList.length === 0 || !touch) {
      return;
    }
    const y = touch.pageY;
    const fingerMovesUp = this.lastYPosition > y;
    if (this.currentBreakpoint === FULLY_OPEN_BREAKPOINT && (this.list?.isScrolledDown() || fingerMovesUp)) {
      // Kept from the sheet's own gesture, so the list scrolls.
      event.stopPropagation();
      this.isOverflowHidden = false;
    } else {
      this.isOverflowHidden = true;
    }
    this.lastYPosition = y;
    this.changeDetector.markForCheck();
  }

  /** Opens the doctor's detail, measuring from the sheet's location. */
  async onOpenDoctorDetail(
    serviceId: MedicalServiceId,
    location: GeoCoordinates | null | undefined,
  ): Promise<void> {
    await this.detailOpener.open(serviceId, location);
  }

  private async followBreakpoints(): Promise<void> {
    const sheet = await this.modalController.getTop();
    if (!sheet) {
      return;
    }
    this.sheet = sheet;
    const onChange = () => void this.readBreakpoint(sheet);
    sheet.addEventListener('ionBreakpointDidChange', onChange);
    this.destroyRef.onDestroy(() => sheet.removeEventListener('ionBreakpointDidChange', onChange));
    await this.readBreakpoint(sheet);
  }

  private async readBreakpoint(sheet: HTMLIonModalElement): Promise<void> {
    try {
      this.currentBreakpoint = await sheet.getCurrentBreakpoint();
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Breakpoint of the sheet not read', error);
      return;
    }
    this.isOverflowHiddenVirtualScroll = this.currentBreakpoint !== FULLY_OPEN_BREAKPOINT;
    this.changeDetector.markForCheck();
  }
}
