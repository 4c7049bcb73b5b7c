import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { firstValueFrom } from 'rxjs';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ApplicationError } from '../../core/errors/application-error';
import { AppRouter } from '../../core/router/app-router';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { MapCardService } from './map-card.service';
import { MapCenterButtonComponent } from './map-center-button.component';
import { MapOptions, MapPosition } from './map-options';
import { MarkerClickEvent } from './marker-click-event';

/** The picture that stands in for the map until it is built, and when it cannot be. */
export const STATIC_MAP_IMAGE = './assets/images/map/static-map.png';

/**
 * The doctor search's Google map: built from the page's options, redrawn at each change, with a
 * button to search the area the map was moved to and one to return to the search location.
 */
@Component({
  selector: 'vmd-map-card',
  imports: [TranslatePipe, VdButtonDirective, MapCenterButtonComponent],
  providers: [MapCardService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './map-card.component.html',
  styleUrl: './map-card.component.scss',
})
export class MapCardComponent implements AfterViewInit, OnChanges {
  private readonly service = inject(MapCardService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly appRouter = inject(AppRouter);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('MapCard');
  private destroyed = false;

  /** What the map shows; null ends the search screen. */
  @Input() mapOptions: MapOptions | null = null;

  /** A tap on a doctor marker. */
  @Output() readonly annotatedId = new EventEmitter<MarkerClickEvent>();

  /** The map's position in focus, when the user asks to search the area shown. */
  @Output() readonly searchInArea = new EventEmitter<MapPosition>();

  @ViewChild('mapElement') private mapElement?: ElementRef<HTMLElement>;

  /** Whether the map was dragged since the last options or area search. */
  showButtonInArea = false;
  /** The position of the last search in the area; never cleared. */
  currentMapPosition: MapPosition | null = null;
  /** The map once it is built. */
  map: google.maps.Map | null = null;

  protected readonly staticMapImage = STATIC_MAP_IMAGE;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.destroy();
    });
  }

  /** Whether the search-in-this-area button shows. */
  get showsAreaButton(): boolean {
    return !!this.mapOptions?.enabledSearchInAreaButton && this.showButtonInArea;
  }

  async ngAfterViewInit(): Promise<void> {
    const element = this.mapElement?.nativeElement;
    if (this.map || !element || !this.mapOptions) {
      return;
    }
    try {
      this.map = await this.service.createMap(this.mapOptions, element, this.annotatedId);
    } catch (error: unknown) {
      // No network to Google or a refused key: the picture stays, and the user learns why.
      if (!this.destroyed) {
        await this.showLoadError(error);
      }
      return;
    }
    this.changeDetector.markForCheck();
    this.service.isDragEnd$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((dragged) => {
      this.showButtonInArea = dragged;
      this.changeDetector.markForCheck();
    });
  }

  async ngOnChanges(changes: SimpleChanges): Promise<void> {
    if (!changes['mapOptions'] || !this.map) {
      return;
    }
    const options = this.mapOptions;
    if (!options) {
      this.destroy();
      if (this.isOwnPageShown()) {
        this.appRouter
          .navigate([OfflineDoctorSearchRoute.Main])
          .catch((error: unknown) => logInBackground(this.logger, 'error', 'Entry page not opened', error));
      }
      return;
    }
    await this.service.updateMap(options);
    this.showButtonInArea = false;
    this.changeDetector.markForCheck();
  }

  /** Reports the position in focus for a search in this area; without a map nothing happens. */
  onSearchInArea(): void {
    const position = this.service.getCurrentPositionInFocus();
    if (!position) {
      return;
    }
    this.currentMapPosition = position;
    this.searchInArea.emit(position);
    this.showButtonInArea = false;
  }

  /**
   * Returns to the search location. The area button then shows only while the last area search
   * lies elsewhere, since a search there would find something else.
   */
  async onClickCenterButton(): Promise<void> {
    await this.service.focusOnCenter();
    const center = this.mapOptions?.centerLocation.position;
    const area = this.currentMapPosition;
    this.showButtonInArea = !!area && !!center && (area.lat !== center.lat || area.lng !== center.lng);
    this.changeDetector.markForCheck();
  }

  /**
   * Whether the map's page is what the user sees, with no navigation under way. Options are cleared
   * when a toast's link leads elsewhere (the favourites): that destination stays the user's.
   */
  private isOwnPageShown(): boolean {
    const path = this.router.url.replace(/^\//, '').split(/[?#]/)[0];
    return !this.router.currentNavigation() && path === OfflineDoctorSearchRoute.Map;
  }

  private destroy(): void {
    // Also while the script is still loading, so that no map is built for a card that is gone.
    this.service.destroyMap();
    if (this.map) {
      this.map = null;
      this.mapElement?.nativeElement.remove();
    }
  }

  private async showLoadError(error: unknown): Promise<void> {
    logInBackground(this.logger, 'warn', 'Map not loaded', error);
    const message: string = await firstValueFrom(this.translate.get('offline-doctor-search-map.load-error'));
    await this.dialogs.displayError(new ApplicationError(message));
  }
}
