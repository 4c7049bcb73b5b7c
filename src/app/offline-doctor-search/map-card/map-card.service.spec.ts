/*
 * Runs MapCardService against a fake Google Maps namespace and judges it by what stands on the
 * fake map afterwards: markers, icons, centre and zoom. A test calls setUp, which installs the
 * fake, builds the service and records its marker taps and drag ends, then usually builds a map
 * through create and drives it with updates, drags, taps or destroyMap. The fake has to stay in
 * place until the TestBed is reset, as the service uses it while cleaning up.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeGoogleMap,
  FakeGoogleMarker,
  installFakeGoogleMaps,
  markersOn,
  removeFakeGoogleMaps,
} from '../../../testing/fake-google-maps';
import { GoogleMapsLoaderFactory } from './google-maps-loader.factory';
import { MapCardModuleConfigToken } from './map-card-module-config';
import {
  activeListMarkerIconUrl,
  clusterMarkerIconUrl,
  doctorMarkerIconUrl,
  listMarkerIconUrl,
  locationMarkerIconUrl,
  MapCardService,
} from './map-card.service';
import { MapMarker, MapOptions, MapPosition } from './map-options';
import { MarkerClickEvent } from './marker-click-event';
import {
  createMarkerClusterer,
  MarkerClustererFactory,
  MarkerClustererFactoryFn,
} from './marker-clusterer.factory';

/**
 * The same coordinates as the service's DEFAULT_CENTER, so a test that must tell the options'
 * centre from the fallback needs BONN.
 */
const KOELN: MapPosition = { lat: 50.9477, lng: 6.9592 };
const BONN: MapPosition = { lat: 50.7374, lng: 7.0982 };

/**
 * The default has markerOnTop set, so the map's centre lies 0.0015 degrees south of the location.
 * The merge is shallow: an override of centerLocation replaces the whole object and must bring all
 * three of its fields.
 */
function options(overrides: Partial<MapOptions> = {}): MapOptions {
  return {
    centerLocation: { position: KOELN, showCenterLocationMarker: true, markerOnTop: true },
    shouldCenterFocus: true,
    useMarkerClustering: false,
    enabledSearchInAreaButton: true,
    markers: [],
    ...overrides,
  };
}

/** `count` doctors with ids from `firstId`, all at the position. */
const doctorsAt = (position: MapPosition, count: number, firstId = 1): MapMarker[] =>
  Array.from({ length: count }, (_, index) => ({ position, serviceId: firstId + index }));

/**
 * Without a loader the service's own loader factory runs against the fake namespace; with one, a
 * test decides when and whether the script loads. The fake is installed before the service is
 * injected.
 */
function setUp(loader?: () => Promise<typeof google.maps>) {
  const google = installFakeGoogleMaps();
  TestBed.configureTestingModule({
    providers: [
      MapCardService,
      { provide: MapCardModuleConfigToken, useValue: { apiKey: 'test-key' } },
      loader ? [{ provide: GoogleMapsLoaderFactory, useValue: () => ({ load: loader }) }] : [],
    ],
  });
  const service = TestBed.inject(MapCardService);
  const taps: MarkerClickEvent[] = [];
  const dragEnds: boolean[] = [];
  // Subscribed before there is a map. The service's replay subject holds nothing yet, so the list
  // starts empty and takes in each later value in order.
  service.isDragEnd$.subscribe((value) => dragEnds.push(value));

  // Taps land in the shared list through a plain object with emit, which is all the service asks
  // of its output. The cast hides the null that createMap answers after an early destroyMap, so
  // tests of that case call the service directly.
  async function create(given: MapOptions): Promise<FakeGoogleMap> {
    const map = await service.createMap(given, document.createElement('div'), { emit: (e) => taps.push(e) });
    return map as unknown as FakeGoogleMap;
  }

  /** The doctor markers on the map: neither the location marker nor cluster markers. */
  const doctorMarkers = (map: FakeGoogleMap) =>
    markersOn(map).filter((marker) => marker.get('id') !== undefined);
  // Told apart by icon, since the service sets an id on doctor markers only; a cluster marker has
  // neither this icon nor an id.
  const locationMarkers = (map: FakeGoogleMap) =>
    markersOn(map).filter((marker) => marker.getIcon() === locationMarkerIconUrl);
  const position = (marker: FakeGoogleMarker) => marker.getPosition()!.toJSON();

  return { google, service, taps, dragEnds, create, doctorMarkers, locationMarkers, position };
}

describe('MapCardService', () => {
  afterEach(() => {
    // The cards and services go first, while the namespace they clean up with is still there.
    TestBed.resetTestingModule();
    removeFakeGoogleMaps();
  });

  it('builds the map with its zoom limits, left-bottom zoom control and no points of interest', async () => {
    const { google, create } = setUp();

    const map = await create(options());

    // Sorted, because the order in which the libraries are requested does not matter here.
    expect(google.imported.sort()).toEqual(['maps', 'marker', 'places']);
    expect(map.options).toMatchObject({
      disableDefaultUI: true,
      minZoom: 11,
      maxZoom: 18,
      zoom: 16,
      zoomControl: true,
      zoomControlOptions: { position: 6 },
      keyboardShortcuts: false,
      styles: [{ featureType: 'poi', stylers: [{ visibility: 'off' }] }],
    });
    // The service passes the bare number 6, so this ties that number to the named constant.
    expect(6).toBe(window.google.maps.ControlPosition.LEFT_BOTTOM);
    // The location shows above the middle.
    expect(map.getCenter().toJSON()).toEqual({ lat: 50.9462, lng: 6.9592 });
    // From 16 this would reach 6, which the minimum holds at 11; the next step would reach 21 and
    // is held at 18.
    map.zoomBy(-10);
    expect(map.getZoom()).toBe(11);
    map.zoomBy(+10);
    expect(map.getZoom()).toBe(18);
  });

  it.each([
    { zoom: undefined, opens: 16 },
    { zoom: 13, opens: 13 },
  ])('opens at zoom $opens when the options give $zoom', async ({ zoom, opens }) => {
    const { create } = setUp();

    const map = await create(
      options({
        zoom,
        centerLocation: { position: BONN, showCenterLocationMarker: false, markerOnTop: false },
      }),
    );

    // With markerOnTop off no latitude is taken away, so the centre is exactly the location given.
    expect(map.getZoom()).toBe(opens);
    expect(map.getCenter().toJSON()).toEqual(BONN);
  });

  // createMap draws only when the options hold at least one doctor, and the location marker is
  // drawn in the same step. updateMap draws in every case unless a list marker is active.
  it('draws nothing on a first map without doctors, the location included, until a redraw', async () => {
    const { service, create, doctorMarkers, locationMarkers, position } = setUp();
    const map = await create(options());

    expect(markersOn(map)).toEqual([]);

    await service.updateMap(options({ markers: doctorsAt(BONN, 1) }));

    expect(locationMarkers(map).map(position)).toEqual([KOELN]);
    expect(doctorMarkers(map).map(position)).toEqual([BONN]);
  });

  // The two sides of the limit: a position becomes a list marker with more than three doctors, so
  // 4 gives the list icon and 3 still gives single markers.
  it.each([
    { count: 4, icon: listMarkerIconUrl },
    { count: 3, icon: doctorMarkerIconUrl },
  ])('$count doctors at one rounded position are drawn with $icon', async ({ count, icon }) => {
    const { create, doctorMarkers, position } = setUp();
    // The same practice, geocoded a few centimetres apart, counts as one position.
    const markers = doctorsAt(BONN, count).map((marker, index) =>
      index === 0 ? { ...marker, position: { lat: BONN.lat + 0.0000004, lng: BONN.lng } } : marker,
    );

    const map = await create(options({ markers }));

    const drawn = doctorMarkers(map);
    expect(drawn.map((marker) => marker.get('id'))).toEqual(markers.map((marker) => marker.serviceId));
    expect(new Set(drawn.map((marker) => marker.getIcon()))).toEqual(new Set([icon]));
    const positions = drawn.map(position);
    if (icon === listMarkerIconUrl) {
      // The map page finds a list marker's doctors by these exact coordinates.
      expect(positions).toEqual(markers.map((marker) => marker.position));
    } else {
      // One by one: apart, so each can be tapped; the first stays where it is.
      expect(positions[0]).toEqual(markers[0].position);
      // The three longitudes are 7.0982, 7.09828 and 7.09836: each further doctor moves another
      // 0.00008 degrees east.
      expect(new Set(positions.map((p) => `${p.lat},${p.lng}`)).size).toBe(count);
    }
  });

  it('a list-marker tap reports its position; the next update only gives its icon back', async () => {
    const { service, taps, create, doctorMarkers, locationMarkers, position } = setUp();
    const markers = [...doctorsAt(BONN, 4), ...doctorsAt(KOELN, 1, 9)];
    const map = await create(options({ markers }));
    await service.updateMap(options({ markers }));
    // Read after the update, because a redraw takes the old markers off and makes new ones.
    const before = doctorMarkers(map);
    const listMarker = before[2];

    listMarker.tap();

    // The location is the position in focus, not the marker's place: the update centred the map on
    // 50.9462, and adding 0.0015 gives KOELN back. Only list markers add markerPosition.
    expect(taps).toEqual([
      { serviceId: 3, markerPosition: BONN, location: { latitude: KOELN.lat, longitude: KOELN.lng } },
    ]);
    expect(listMarker.getIcon()).toBe(activeListMarkerIconUrl);

    // Moves the map off its centre, so that a recentring by the next update would show.
    map.dragTo(BONN);
    const moved = map.getCenter().toJSON();
    // With a list marker active, updateMap stops after restoring the icon: the new doctors are not
    // drawn and shouldCenterFocus has no effect.
    await service.updateMap(options({ markers: doctorsAt(KOELN, 2, 20), shouldCenterFocus: true }));

    expect(listMarker.getIcon()).toBe(listMarkerIconUrl);
    expect(doctorMarkers(map)).toEqual(before);
    expect(map.getCenter().toJSON()).toEqual(moved);

    // No list marker is active any more, so the same options now lead to a full redraw.
    await service.updateMap(options({ markers: doctorsAt(KOELN, 2, 20) }));

    expect(doctorMarkers(map).map((marker) => marker.get('id'))).toEqual([20, 21]);
    expect(locationMarkers(map).map(position)).toEqual([KOELN]);
  });

  it('a doctor tap reports the position in focus at the last redraw, not where the map was dragged', async () => {
    const { service, taps, create, doctorMarkers } = setUp();
    const markers = doctorsAt(BONN, 1, 7);
    const map = await create(options({ markers }));
    // First tap after creation: the position in focus is taken then.
    map.dragTo({ lat: 51.0, lng: 7.0 });
    doctorMarkers(map)[0].tap();
    await service.updateMap(
      options({
        markers,
        centerLocation: { position: BONN, showCenterLocationMarker: true, markerOnTop: true },
      }),
    );
    // The redraw stored BONN as the position in focus. A tap fills that field only while it is
    // null, so this drag does not change what the second tap reports.
    map.dragTo({ lat: 52.0, lng: 8.0 });
    doctorMarkers(map)[0].tap();

    expect(taps).toEqual([
      { serviceId: 7, location: { latitude: 51.0015, longitude: 7.0 } },
      { serviceId: 7, location: { latitude: BONN.lat, longitude: BONN.lng } },
    ]);
  });

  it('leaves exactly one location marker, at the new centre, after a redraw', async () => {
    const { service, create, locationMarkers, position } = setUp();
    const map = await create(options({ markers: doctorsAt(KOELN, 1) }));
    const bonn = options({
      markers: doctorsAt(BONN, 2),
      centerLocation: { position: BONN, showCenterLocationMarker: true, markerOnTop: true },
    });

    await service.updateMap(bonn);
    // The second redraw has to take off the marker drawn by the first; otherwise two would stand
    // at BONN.
    await service.updateMap(bonn);

    expect(locationMarkers(map).map(position)).toEqual([BONN]);
  });

  it('gives the location itself as the position in focus after centring with the marker on top', async () => {
    const { service, create } = setUp();
    expect(service.getCurrentPositionInFocus()).toBeNull();
    const map = await create(options());
    map.dragTo({ lat: 50.1, lng: 6.1 });
    expect(service.getCurrentPositionInFocus()).toEqual({ lat: 50.1015, lng: 6.1 });

    service.focusOnCenter();

    // Centring sets latitude 50.9462 and reading adds 0.0015 again. The service rounds both to ten
    // decimals, without which float noise could break this exact comparison.
    expect(service.getCurrentPositionInFocus()).toEqual(KOELN);
    expect(map.getZoom()).toBe(16);
  });

  it('clusters only from the first redraw; a cluster of 12 shows "12" in white above one of 3', async () => {
    const { service, create, doctorMarkers } = setUp();
    // Metres apart, so none of them is a list marker.
    const spread = (centre: MapPosition, count: number, firstId: number): MapMarker[] =>
      Array.from({ length: count }, (_, index) => ({
        position: { lat: centre.lat + index * 0.00002, lng: centre.lng },
        serviceId: firstId + index,
      }));
    // A step of 0.00002 degrees changes the fifth decimal, so each doctor has a position key of
    // its own: 50.94770, 50.94772 and so on.
    const markers = [...spread(KOELN, 12, 1), ...spread(BONN, 3, 100)];
    const given = options({ markers, useMarkerClustering: true });
    const map = await create(given);
    const clusters = () =>
      markersOn(map).filter(
        (marker) => marker.getIcon() !== locationMarkerIconUrl && marker.get('id') === undefined,
      );

    // createMap hands the clusterer an empty list; the doctors reach it only through updateMap.
    expect(clusters()).toEqual([]);
    expect(doctorMarkers(map)).toHaveLength(15);

    await service.updateMap(given);

    const [twelve, three] = ['12', '3'].map((count) =>
      clusters().find((marker) => (marker.getLabel() as google.maps.MarkerLabel).text === count)!,
    );
    expect(twelve.getLabel()).toEqual({ text: '12', color: '#FFFFFF', fontSize: '16px' });
    expect(twelve.getIcon()).toMatchObject({
      url: clusterMarkerIconUrl,
      scaledSize: { width: 40, height: 40 },
    });
    // The count is added to the highest regular z-index, so 12 lies nine levels above 3.
    expect(twelve.getZIndex()).toBe(window.google.maps.Marker.MAX_ZINDEX + 12);
    expect(twelve.getZIndex()!).toBeGreaterThan(three.getZIndex()!);
    // The clustered doctors themselves are off the map.
    expect(doctorMarkers(map)).toEqual([]);
  });

  it('reports false when a map is made and true at the end of each drag, not on a zoom', async () => {
    const { service, dragEnds, create } = setUp();
    const map = await create(options());

    map.zoomBy(1);
    map.dragTo(BONN);
    map.zoomBy(-1);

    expect(dragEnds).toEqual([false, true]);
    // Destroying reports nothing by itself; the false that follows comes from the next createMap,
    // on the same stream.
    service.destroyMap();
    await create(options());
    expect(dragEnds).toEqual([false, true, false]);
  });

  it('keeps a drag that ends while the clusterer is still loading', async () => {
    installFakeGoogleMaps();
    TestBed.configureTestingModule({
      providers: [
        MapCardService,
        { provide: MapCardModuleConfigToken, useValue: { apiKey: 'test-key' } },
        {
          provide: MarkerClustererFactory,
          useValue: ((map, markers, renderer) => {
            // The drag happens inside the factory call, when createMap has already reported false
            // and attached its dragend listener. Reporting false after this point would wipe out
            // the user's drag.
            (map as unknown as FakeGoogleMap).dragTo(BONN);
            return createMarkerClusterer(map, markers, renderer);
          }) satisfies MarkerClustererFactoryFn,
        },
      ],
    });
    const service = TestBed.inject(MapCardService);

    await service.createMap(options({ useMarkerClustering: true }), document.createElement('div'));

    // Subscribed only now, so the list holds just the replayed last value.
    const latest: boolean[] = [];
    service.isDragEnd$.subscribe((value) => latest.push(value));
    expect(latest).toEqual([true]);
  });

  it('forgets the map and takes its markers off when destroyed', async () => {
    const { service, create } = setUp();
    const map = await create(options({ markers: doctorsAt(BONN, 2), useMarkerClustering: true }));
    await service.updateMap(options({ markers: doctorsAt(BONN, 2), useMarkerClustering: true }));

    service.destroyMap();
    // Both calls must do nothing without a map: focusOnCenter returns early, and updateMap reaches
    // drawMarkers, which returns before making a marker.
    service.focusOnCenter();
    await service.updateMap(options({ markers: doctorsAt(BONN, 3) }));

    expect(markersOn(map)).toEqual([]);
    expect(service.getCurrentPositionInFocus()).toBeNull();
  });

  it('builds no map when destroyed while the script was still loading', async () => {
    let loaded!: () => void;
    // The resolver is handed out as `loaded` once the service calls load, so the test can put
    // destroyMap between the request and its answer.
    const { google, service } = setUp(
      () => new Promise((resolve) => (loaded = () => resolve(window.google.maps))),
    );

    const creating = service.createMap(
      options({ markers: doctorsAt(BONN, 1) }),
      document.createElement('div'),
    );
    await vi.waitFor(() => expect(loaded).toBeDefined());
    // Raises the service's generation from 0 to 1. createMap noted 0 at its start, sees the
    // difference after loading and answers null before it constructs a map.
    service.destroyMap();
    loaded();

    expect(await creating).toBeNull();
    expect(google.maps).toEqual([]);
  });

  it('rejects when the script cannot load', async () => {
    const failure = new Error('The Google Maps JavaScript API could not load.');
    const { service } = setUp(() => Promise.reject(failure));

    // Compared by identity: the loader's own error reaches the caller unwrapped, and the service
    // still has no map afterwards.
    await expect(service.createMap(options(), document.createElement('div'))).rejects.toBe(failure);
    expect(service.getCurrentPositionInFocus()).toBeNull();
  });
});
