// A small working stand-in of the Google Maps namespace for unit tests (jsdom cannot load the
// script): enough of the map, markers, overlays and events for the map card service and the real
// marker clusterer on top. Install it per test with `installFakeGoogleMaps` and remove it after.
// It has no `google.maps.marker`, so the clusterer takes the classic markers it is given.

type Listener = (...args: unknown[]) => void;

interface FakeListener {
  remove(): void;
}

const registry = new WeakMap<object, Map<string, Set<Listener>>>();

function listenersOf(instance: object, name: string): Set<Listener> {
  let byName = registry.get(instance);
  if (!byName) {
    byName = new Map();
    registry.set(instance, byName);
  }
  let set = byName.get(name);
  if (!set) {
    set = new Set();
    byName.set(name, set);
  }
  return set;
}

const event = {
  addListener(instance: object, name: string, handler: Listener): FakeListener {
    const set = listenersOf(instance, name);
    set.add(handler);
    return { remove: () => set.delete(handler) };
  },
  removeListener(listener: FakeListener | null | undefined): void {
    listener?.remove();
  },
  trigger(instance: object, name: string, ...args: unknown[]): void {
    [...listenersOf(instance, name)].forEach((handler) => handler(...args));
  },
  clearInstanceListeners(instance: object): void {
    registry.delete(instance);
  },
};

/** Property bag with change events, as Google's MVC objects have. */
class MVCObject {
  private readonly values = new Map<string, unknown>();

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
    event.trigger(this, `${key}_changed`);
  }

  addListener(name: string, handler: Listener): FakeListener {
    return event.addListener(this, name, handler);
  }
}

type LatLngInput = LatLng | { lat: number; lng: number };

class LatLng {
  private readonly latitude: number;
  private readonly longitude: number;

  constructor(lat: number | LatLngInput, lng?: number) {
    if (typeof lat === 'number') {
      this.latitude = lat;
      this.longitude = lng ?? 0;
    } else if (lat instanceof LatLng) {
      this.latitude = lat.lat();
      this.longitude = lat.lng();
    } else {
      this.latitude = lat.lat;
      this.longitude = lat.lng;
    }
  }

  lat(): number {
    return this.latitude;
  }

  lng(): number {
    return this.longitude;
  }

  equals(other: LatLng | null): boolean {
    return !!other && other.lat() === this.latitude && other.lng() === this.longitude;
  }

  toJSON(): { lat: number; lng: number } {
    return { lat: this.latitude, lng: this.longitude };
  }
}

const toLatLng = (input: LatLngInput): LatLng => (input instanceof LatLng ? input : new LatLng(input));

class LatLngBounds {
  private south = Infinity;
  private west = Infinity;
  private north = -Infinity;
  private east = -Infinity;

  constructor(southWest?: LatLngInput | null, northEast?: LatLngInput | null) {
    if (southWest) {
      this.extend(southWest);
    }
    if (northEast) {
      this.extend(northEast);
    }
  }

  extend(point: LatLngInput): this {
    const { lat, lng } = toLatLng(point).toJSON();
    this.south = Math.min(this.south, lat);
    this.north = Math.max(this.north, lat);
    this.west = Math.min(this.west, lng);
    this.east = Math.max(this.east, lng);
    return this;
  }

  isEmpty(): boolean {
    return this.south > this.north;
  }

  getCenter(): LatLng {
    return new LatLng((this.south + this.north) / 2, (this.west + this.east) / 2);
  }

  getSouthWest(): LatLng {
    return new LatLng(this.south, this.west);
  }

  getNorthEast(): LatLng {
    return new LatLng(this.north, this.east);
  }

  contains(point: LatLngInput): boolean {
    const { lat, lng } = toLatLng(point).toJSON();
    return lat >= this.south && lat <= this.north && lng >= this.west && lng <= this.east;
  }
}

class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/** Degrees that one screen pixel spans at a zoom (Web Mercator, near the equator is close enough). */
const degreesPerPixel = (zoom: number) => 360 / (256 * 2 ** zoom);

class FakeMap extends MVCObject {
  private center: LatLng;
  private zoom: number;

  constructor(
    readonly element: HTMLElement,
    readonly options: google.maps.MapOptions,
  ) {
    super();
    this.center = toLatLng(options.center as LatLngInput);
    this.zoom = options.zoom ?? 0;
    fake.maps.push(this);
  }

  getCenter(): LatLng {
    return this.center;
  }

  setCenter(center: LatLngInput): void {
    this.center = toLatLng(center);
    event.trigger(this, 'center_changed');
  }

  getZoom(): number {
    return this.zoom;
  }

  /** Kept within the map's zoom limits, as the real map does. */
  setZoom(zoom: number): void {
    const { minZoom = 0, maxZoom = 22 } = this.options;
    this.zoom = Math.min(maxZoom ?? 22, Math.max(minZoom ?? 0, zoom));
    event.trigger(this, 'zoom_changed');
  }

  getProjection(): object {
    return {};
  }

  getBounds(): LatLngBounds {
    const half = (degreesPerPixel(this.zoom) * 400) / 2;
    const { lat, lng } = this.center.toJSON();
    return new LatLngBounds({ lat: lat - half, lng: lng - half }, { lat: lat + half, lng: lng + half });
  }

  fitBounds(bounds: LatLngBounds): void {
    this.setCenter(bounds.getCenter());
  }

  getMapCapabilities(): object {
    return {};
  }

  /** Test side: the user drags the map to a new centre and lets go. */
  dragTo(center: LatLngInput): void {
    event.trigger(this, 'dragstart');
    this.setCenter(center);
    event.trigger(this, 'dragend');
    event.trigger(this, 'idle');
  }

  /** Test side: the user zooms by steps with the zoom control. */
  zoomBy(steps: number): void {
    this.setZoom(this.zoom + steps);
    event.trigger(this, 'idle');
  }
}

class Marker extends MVCObject {
  static readonly MAX_ZINDEX = 1_000_000;

  constructor(options: google.maps.MarkerOptions = {}) {
    super();
    this.set('visible', true);
    for (const [key, value] of Object.entries(options)) {
      this.set(key, key === 'position' && value ? toLatLng(value as LatLngInput) : value);
    }
    fake.markers.push(this);
  }

  getPosition(): LatLng | undefined {
    return this.get('position') as LatLng | undefined;
  }

  setPosition(position: LatLngInput): void {
    this.set('position', toLatLng(position));
  }

  getMap(): FakeMap | null {
    return (this.get('map') as FakeMap | undefined) ?? null;
  }

  setMap(map: FakeMap | null): void {
    this.set('map', map);
  }

  getIcon(): unknown {
    return this.get('icon');
  }

  setIcon(icon: unknown): void {
    this.set('icon', icon);
  }

  getLabel(): unknown {
    return this.get('label');
  }

  getZIndex(): number | undefined {
    return this.get('zIndex') as number | undefined;
  }

  getVisible(): boolean {
    return this.get('visible') !== false;
  }

  setVisible(visible: boolean): void {
    this.set('visible', visible);
  }

  /** Test side: a tap on the marker. */
  tap(): void {
    event.trigger(this, 'click', {});
  }
}

// A function, not a class: the clusterer copies the prototype's enumerable members onto itself.
function OverlayView(this: { overlayMap?: FakeMap | null }) {
  this.overlayMap = null;
}
Object.assign(OverlayView.prototype, {
  setMap(this: { overlayMap?: FakeMap | null; onAdd?(): void; onRemove?(): void }, map: FakeMap | null) {
    const before = this.overlayMap ?? null;
    this.overlayMap = map;
    if (before && before !== map) {
      this.onRemove?.();
    }
    if (map && before !== map) {
      this.onAdd?.();
    }
  },
  getMap(this: { overlayMap?: FakeMap | null }) {
    return this.overlayMap ?? null;
  },
  getProjection() {
    return {};
  },
  getPanes() {
    return {};
  },
  addListener(this: object, name: string, handler: Listener) {
    return event.addListener(this, name, handler);
  },
});

class Autocomplete extends MVCObject {
  place: unknown = undefined;

  constructor(
    readonly input: HTMLInputElement,
    readonly options: unknown,
  ) {
    super();
    fake.autocompletes.push(this);
  }

  getPlace(): unknown {
    return this.place;
  }

  /** Test side: the user picks a suggestion. */
  choose(place: unknown): void {
    this.place = place;
    event.trigger(this, 'place_changed');
  }
}

interface FakeGoogleMaps {
  /** Every map built since the fake was installed, oldest first. */
  maps: FakeMap[];
  /** Every marker made since the fake was installed (doctor, location and cluster markers). */
  markers: Marker[];
  autocompletes: Autocomplete[];
  /** The libraries asked for through `importLibrary`. */
  imported: string[];
}

const fake: FakeGoogleMaps = { maps: [], markers: [], autocompletes: [], imported: [] };

/** A fake map, with the test side's moves. */
export type FakeGoogleMap = FakeMap;
/** A fake marker, with the test side's tap. */
export type FakeGoogleMarker = Marker;

/**
 * Puts a fresh fake namespace on `window.google` and answers what it records. Call it before the
 * code under test loads the map; `removeFakeGoogleMaps` takes it away again.
 */
export function installFakeGoogleMaps(): FakeGoogleMaps {
  fake.maps = [];
  fake.markers = [];
  fake.autocompletes = [];
  fake.imported = [];
  const namespace = {
    Map: FakeMap,
    Marker,
    LatLng,
    LatLngBounds,
    Size,
    OverlayView,
    event,
    ControlPosition: { TOP_LEFT: 1, LEFT_TOP: 5, LEFT_BOTTOM: 6, RIGHT_BOTTOM: 9, BOTTOM_LEFT: 10 },
    places: { Autocomplete },
    importLibrary: async (name: string) => {
      fake.imported.push(name);
      return namespace;
    },
  };
  (window as unknown as { google: unknown }).google = { maps: namespace };
  return fake;
}

/** Takes the fake namespace off `window`. */
export function removeFakeGoogleMaps(): void {
  delete (window as unknown as { google?: unknown }).google;
}

/** The markers that stand on the map now, leaving out those that clusters hide. */
export function markersOn(map: FakeMap): Marker[] {
  return fake.markers.filter((marker) => marker.getMap() === map);
}
