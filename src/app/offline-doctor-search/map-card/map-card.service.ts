import { inject, Injectable, NgZone } from '@angular/core';
import type { Cluster, Renderer } from '@googlemaps/markerclusterer';
import { Observable, ReplaySubject } from 'rxjs';
import { AppColor } from '../../core/app-color';
import { GoogleMapsLoader, GoogleMapsLoaderFactory } from './google-maps-loader.factory';
import { MapCardModuleConfigToken } from './map-card-module-config';
import { MapMarker, MapOptions, MapPosition } from './map-options';
import { MapMarkerClusterer, MarkerClustererFactory } from './marker-clusterer.factory';
import { MarkerClickEvent } from './marker-click-event';

/** Zoom when the options give none. */
export const defaultZoom = 16;
/** The smallest zoom the user can reach. */
export const defaultMinZoom = 11;
/** The largest zoom. */
export const defaultMaxZoom = 18;
/** The zoom control's place in Google's control-position numbering: left bottom. */
export const zoomControlPosition = 6;
/** Degrees of latitude between the map's centre and the point the user is meant to look at. */
export const latDeviationToCenter = 0.0015;
export const locationMarkerIconUrl = './assets/icons/location-dot.gif';
export const doctorMarkerIconUrl = './assets/icons/doctor-marker.svg';
export const listMarkerIconUrl = './assets/icons/list-marker.svg';
export const activeListMarkerIconUrl = './assets/icons/list-marker-active.svg';
export const clusterMarkerIconUrl = './assets/icons/cluster-marker.svg';

/** Where the map stands when the options bring no centre (the map page always gives one). */
export const DEFAULT_CENTER: MapPosition = { lat: 50.9477, lng: 6.9592 };
/** More doctors than this at one rounded position make it a list marker. */
const MAX_SINGLE_MARKERS_PER_POSITION = 3;
/** Decimals of the rounded position that groups doctors (about a metre). */
const POSITION_KEY_DECIMALS = 5;
/** Degrees of longitude between doctors that share a position but are drawn one by one. */
const SPREAD_STEP = 0.00008;
/** Cluster icon size in pixels. */
const CLUSTER_ICON_SIZE = 40;

const INITIAL_OPTIONS: MapOptions = {
  centerLocation: { position: DEFAULT_CENTER, showCenterLocationMarker: false, markerOnTop: false },
  shouldCenterFocus: false,
  useMarkerClustering: false,
  enabledSearchInAreaButton: false,
  markers: [],
  zoom: defaultZoom,
};

/** What a tap is reported to: the card's output. */
export interface MarkerTapOutput {
  emit(event: MarkerClickEvent): void;
}

/** Degrees with the noise of repeated float sums taken away, so a centred map gives back its input. */
function tidy(degrees: number): number {
  return Math.round(degrees * 1e10) / 1e10;
}

function positionKey({ lat, lng }: MapPosition): string {
  return `${lat.toFixed(POSITION_KEY_DECIMALS)},${lng.toFixed(POSITION_KEY_DECIMALS)}`;
}

/**
 * The Google map behind the map card: the search location, a marker per doctor, clusters, list
 * markers where many doctors share a position, marker taps with the position in focus, and the
 * end of each drag. One instance serves one map at a time; the card provides its own.
 */
@Injectable()
export class MapCardService {
  private readonly config = inject(MapCardModuleConfigToken);
  private readonly loaderFactory = inject(GoogleMapsLoaderFactory);
  private readonly clustererFactory = inject(MarkerClustererFactory);
  private readonly zone = inject(NgZone);

  private loader?: GoogleMapsLoader;
  private maps: typeof google.maps | null = null;
  private map: google.maps.Map | null = null;
  private options: MapOptions = INITIAL_OPTIONS;
  private doctorMarkers: google.maps.Marker[] = [];
  private locationMarker: google.maps.Marker | null = null;
  private clusterer: MapMarkerClusterer | null = null;
  private activeListMarker: google.maps.Marker | null = null;
  private positionInFocus: MapPosition | null = null;
  private tapOutput: MarkerTapOutput | null = null;
  private listeners: google.maps.MapsEventListener[] = [];
  /** Counts `destroyMap` calls, so a map still loading when its card went away is not built. */
  private generation = 0;
  private readonly dragEnds = new ReplaySubject<boolean>(1);

  /** False when a map is created, true at the end of every drag of the map by the user. */
  readonly isDragEnd$: Observable<boolean> = this.dragEnds.asObservable();

  /**
   * Builds the map in the element and answers it; null when `destroyMap` came while the script was
   * loading. Rejects when the script cannot load (no network, a refused key).
   */
  async createMap(
    options: MapOptions,
    element: HTMLElement,
    tapOutput?: MarkerTapOutput,
  ): Promise<google.maps.Map | null> {
    const generation = this.generation;
    this.doctorMarkers = [];
    this.options = options;
    this.tapOutput = tapOutput ?? null;
    this.loader ??= this.loaderFactory(this.config.apiKey);
    const maps = await this.loader.load();
    if (generation !== this.generation) {
      return null;
    }
    this.maps = maps;
    // Outside the framework's zone: the map's many pointer and animation events need no change
    // detection; the two that matter come back in below.
    const map = this.zone.runOutsideAngular(
      () =>
        new maps.Map(element, {
          center: this.computedCenter(),
          disableDefaultUI: true,
          minZoom: defaultMinZoom,
          maxZoom: defaultMaxZoom,
          zoom: options.zoom ?? defaultZoom,
          zoomControl: true,
          zoomControlOptions: { position: zoomControlPosition as google.maps.ControlPosition },
          keyboardShortcuts: false,
          styles: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }],
        }),
    );
    this.map = map;
    // At once: a drag while the clusterer still loads must not be overwritten afterwards.
    this.dragEnds.next(false);
    if (options.markers.length > 0) {
      this.drawMarkers();
    }
    this.listeners.push(map.addListener('dragend', () => this.zone.run(() => this.dragEnds.next(true))));
    if (options.useMarkerClustering) {
      const clusterer = await this.clustererFactory(map, [], this.clusterRenderer(maps));
      if (generation !== this.generation) {
        clusterer.setMap(null);
        return null;
      }
      this.clusterer = clusterer;
    }
    return map;
  }

  /** Redraws with the new options; while a list marker is active, only gives it its list icon back. */
  async updateMap(options: MapOptions): Promise<void> {
    this.options = options;
    if (this.activeListMarker) {
      this.activeListMarker.setIcon(listMarkerIconUrl);
      this.activeListMarker = null;
      return;
    }
    this.locationMarker?.setMap(null);
    this.locationMarker = null;
    this.doctorMarkers.forEach((marker) => marker.setMap(null));
    this.doctorMarkers = [];
    this.drawMarkers();
    if (this.clusterer) {
      this.clusterer.clearMarkers(true);
      this.clusterer.addMarkers(this.doctorMarkers);
    }
    if (options.shouldCenterFocus) {
      this.focusOnCenter();
    }
    this.positionInFocus = this.getCurrentPositionInFocus();
  }

  /** Moves the map back to the options' centre and zoom. */
  focusOnCenter(): void {
    if (!this.map || !this.options.centerLocation?.position) {
      return;
    }
    this.map.setCenter(this.computedCenter());
    this.map.setZoom(this.options.zoom ?? defaultZoom);
  }

  /** The point that stands where the location stood after centring: the centre, moved up again. */
  getCurrentPositionInFocus(): MapPosition | null {
    const center = this.map?.getCenter();
    if (!center) {
      return null;
    }
    return { lat: tidy(center.lat() + latDeviationToCenter), lng: tidy(center.lng()) };
  }

  /** Forgets the map and everything drawn on it; the next `createMap` starts afresh. */
  destroyMap(): void {
    this.generation++;
    this.listeners.forEach((listener) => listener.remove());
    this.listeners = [];
    this.clusterer?.setMap(null);
    this.clusterer = null;
    this.locationMarker?.setMap(null);
    this.locationMarker = null;
    this.doctorMarkers.forEach((marker) => marker.setMap(null));
    this.doctorMarkers = [];
    this.activeListMarker = null;
    this.positionInFocus = null;
    this.tapOutput = null;
    this.map = null;
    this.options = INITIAL_OPTIONS;
  }

  /** The options' centre, moved down when the location is to show above the middle. */
  private computedCenter(): MapPosition {
    const { position, markerOnTop } = this.options.centerLocation ?? INITIAL_OPTIONS.centerLocation;
    const center = position ?? DEFAULT_CENTER;
    return markerOnTop ? { lat: tidy(center.lat - latDeviationToCenter), lng: center.lng } : center;
  }

  private drawMarkers(): void {
    const { maps, map } = this;
    if (!maps || !map) {
      return;
    }
    const { centerLocation, markers } = this.options;
    if (centerLocation?.showCenterLocationMarker) {
      this.locationMarker = new maps.Marker({
        map,
        position: centerLocation.position,
        icon: locationMarkerIconUrl,
        clickable: false,
      });
    }
    const counts = new Map<string, number>();
    for (const marker of markers) {
      const key = positionKey(marker.position);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const placed = new Map<string, number>();
    for (const marker of markers) {
      const isList = (counts.get(positionKey(marker.position)) ?? 0) > MAX_SINGLE_MARKERS_PER_POSITION;
      const drawn = new maps.Marker({
        map,
        position: this.spread(marker, isList, placed),
        icon: isList ? listMarkerIconUrl : doctorMarkerIconUrl,
      });
      drawn.set('id', marker.serviceId);
      drawn.addListener('click', () => this.zone.run(() => this.onMarkerTap(drawn, isList)));
      this.doctorMarkers.push(drawn);
    }
  }

  /**
   * Where a doctor marker is drawn. A list marker stays on its doctors' own coordinates, since the
   * map page finds its doctors by them; the second and third doctor at one position move aside a
   * few metres, so that each can be tapped.
   */
  private spread(marker: MapMarker, isList: boolean, placed: Map<string, number>): MapPosition {
    if (isList) {
      return marker.position;
    }
    const key = positionKey(marker.position);
    const before = placed.get(key) ?? 0;
    placed.set(key, before + 1);
    return before === 0
      ? marker.position
      : { lat: marker.position.lat, lng: tidy(marker.position.lng + before * SPREAD_STEP) };
  }

  private onMarkerTap(marker: google.maps.Marker, isList: boolean): void {
    this.positionInFocus ??= this.getCurrentPositionInFocus();
    if (!this.tapOutput) {
      return;
    }
    const focus = this.positionInFocus ?? this.options.centerLocation.position;
    const event: MarkerClickEvent = {
      serviceId: marker.get('id'),
      location: { latitude: focus.lat, longitude: focus.lng },
    };
    if (isList) {
      this.activeListMarker = marker;
      marker.setIcon(activeListMarkerIconUrl);
      const position = marker.getPosition();
      if (position) {
        event.markerPosition = { lat: position.lat(), lng: position.lng() };
      }
    }
    this.tapOutput.emit(event);
  }

  /** Clusters as one marker with the count in white; larger clusters lie above smaller ones. */
  private clusterRenderer(maps: typeof google.maps): Renderer {
    return {
      render: ({ count, position }: Cluster) =>
        new maps.Marker({
          position,
          icon: {
            url: clusterMarkerIconUrl,
            scaledSize: new maps.Size(CLUSTER_ICON_SIZE, CLUSTER_ICON_SIZE),
          },
          label: { text: String(count), color: AppColor.White, fontSize: '16px' },
          zIndex: maps.Marker.MAX_ZINDEX + count,
        }),
    };
  }
}
