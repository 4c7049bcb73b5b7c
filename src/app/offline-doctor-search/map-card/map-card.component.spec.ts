import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import {
  FakeGoogleMap,
  installFakeGoogleMaps,
  markersOn,
  removeFakeGoogleMaps,
} from '../../../testing/fake-google-maps';
import { provideTestTranslations } from '../../../testing/translations';
import { DialogService } from '../../core/dialogs/dialog.service';
import { ApplicationError } from '../../core/errors/application-error';
import { AppRouter } from '../../core/router/app-router';
import { provideInlineIcons } from '../../shared/icons/testing/provide-inline-icons';
import { GoogleMapsLoaderFactory } from './google-maps-loader.factory';
import { MapCardComponent } from './map-card.component';
import { MapCardModuleConfigToken } from './map-card-module-config';
import { listMarkerIconUrl } from './map-card.service';
import { MapOptions, MapPosition } from './map-options';
import { MarkerClickEvent } from './marker-click-event';

const KOELN: MapPosition = { lat: 50.9477, lng: 6.9592 };
const BONN: MapPosition = { lat: 50.7374, lng: 7.0982 };

const options = (overrides: Partial<MapOptions> = {}): MapOptions => ({
  centerLocation: { position: KOELN, showCenterLocationMarker: true, markerOnTop: true },
  shouldCenterFocus: true,
  useMarkerClustering: true,
  enabledSearchInAreaButton: true,
  markers: [{ position: BONN, serviceId: 'd1' }],
  ...overrides,
});

@Component({
  imports: [MapCardComponent],
  template: `
    <vmd-map-card
      [mapOptions]="mapOptions()"
      (annotatedId)="taps.push($event)"
      (searchInArea)="areas.push($event)"
    />
  `,
})
class HostComponent {
  readonly mapOptions = signal<MapOptions | null>(options());
  readonly taps: MarkerClickEvent[] = [];
  readonly areas: MapPosition[] = [];
}

/** Where the app's router stands: the map's own page, idle, unless a test says otherwise. */
interface RouterAt {
  url: string;
  navigating: boolean;
}

async function setUp(
  setup: { loadFails?: boolean; first?: MapOptions; router?: Pick<RouterAt, 'url' | 'navigating'> } = {},
) {
  const routerAt: RouterAt = setup.router ?? { url: '/offline-doctor-search/map', navigating: false };
  const google = installFakeGoogleMaps();
  const displayError = vi.fn(async () => undefined);
  const navigate = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideInlineIcons(),
      provideNoopAnimations(),
      { provide: MapCardModuleConfigToken, useValue: { apiKey: 'test-key' } },
      { provide: DialogService, useValue: { displayError } },
      { provide: AppRouter, useValue: { navigate } },
      {
        provide: Router,
        useValue: { url: routerAt.url, currentNavigation: () => (routerAt.navigating ? {} : null) },
      },
      setup.loadFails
        ? [
            {
              provide: GoogleMapsLoaderFactory,
              useValue: () => ({ load: () => Promise.reject(new Error('could not load')) }),
            },
          ]
        : [],
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  if (setup.first) {
    fixture.componentInstance.mapOptions.set(setup.first);
  }
  const element: HTMLElement = fixture.nativeElement;
  const card = () => fixture.debugElement.children[0].componentInstance as MapCardComponent;
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  if (!setup.loadFails) {
    await vi.waitFor(() => expect(card().map).not.toBeNull());
  }
  await settle();
  const map = () => google.maps[0];
  const areaButton = () => element.querySelector<HTMLButtonElement>('[data-tst="search-in-area"]');
  const centerButton = () => element.querySelector<HTMLButtonElement>('vmd-map-center-button button')!;
  /** New options from the page, as after a search. */
  const newOptions = async (given: MapOptions | null) => {
    fixture.componentInstance.mapOptions.set(given);
    await settle();
  };
  const tapCenter = async () => {
    centerButton().click();
    await settle();
  };
  const drag = async (to: MapPosition) => {
    map().dragTo(to);
    await settle();
  };
  return {
    fixture,
    host: fixture.componentInstance,
    element,
    map,
    card,
    settle,
    areaButton,
    centerButton,
    newOptions,
    tapCenter,
    drag,
    displayError,
    navigate,
  };
}

describe('vmd-map-card', () => {
  afterEach(() => {
    // The cards and services go first, while the namespace they clean up with is still there.
    TestBed.resetTestingModule();
    removeFakeGoogleMaps();
  });

  it('builds the map in its element from the first options, with the picture gone', async () => {
    const { map, element } = await setUp();

    expect(map().element).toBe(element.querySelector('[data-tst="map"]'));
    expect(markersOn(map()).map((marker) => marker.get('id'))).toContain('d1');
    expect(element.querySelector('.map-card__static')).toBeNull();
    expect(element.querySelector('vmd-map-center-button')?.getAttribute('data-style')).toBe('page');
  });

  it('offers the area search after a drag, not after a zoom, and reports the position in focus', async () => {
    const { map, host, settle, areaButton, drag } = await setUp();

    map().zoomBy(1);
    await settle();
    expect(areaButton()).toBeNull();

    await drag(BONN);
    expect(areaButton()?.textContent?.trim()).toBe('In diesem Bereich suchen');

    areaButton()!.click();
    await settle();

    expect(host.areas).toEqual([{ lat: 50.7389, lng: 7.0982 }]);
    expect(areaButton()).toBeNull();
  });

  it('never offers it while the options do not allow it', async () => {
    const { areaButton, drag } = await setUp({ first: options({ enabledSearchInAreaButton: false }) });

    await drag(BONN);

    expect(areaButton()).toBeNull();
  });

  it.each([
    { name: 'before any area search', areaAt: null, shows: false },
    { name: 'after an area search elsewhere', areaAt: BONN, shows: true },
    // The focus of a centred map is the location itself.
    { name: 'after an area search at the centre', areaAt: KOELN, shows: false },
  ])(
    'a centre tap $name shows the area button: $shows, and so does a second one',
    async ({ areaAt, shows }) => {
      const { map, areaButton, tapCenter, drag, settle } = await setUp();
      if (areaAt) {
        await drag({ lat: areaAt.lat - 0.0015, lng: areaAt.lng });
        areaButton()!.click();
        await settle();
      }
      await drag({ lat: 51.2, lng: 7.2 });
      expect(areaButton()).not.toBeNull();

      await tapCenter();

      expect(map().getCenter().toJSON()).toEqual({ lat: KOELN.lat - 0.0015, lng: KOELN.lng });
      expect(!!areaButton()).toBe(shows);
      await tapCenter();
      expect(!!areaButton()).toBe(shows);
    },
  );

  it('hides the area button at new options, also those that only give a list marker its icon back', async () => {
    const list = options({
      useMarkerClustering: false,
      markers: [1, 2, 3, 4].map((id) => ({ position: BONN, serviceId: id })),
    });
    const { map, host, areaButton, newOptions, drag, settle } = await setUp({ first: list });
    await newOptions({ ...list });
    const listMarker = markersOn(map()).find((marker) => marker.get('id') === 2)!;
    listMarker.tap();
    await settle();
    await drag(KOELN);
    expect(areaButton()).not.toBeNull();

    await newOptions({ ...list, shouldCenterFocus: false });

    expect(host.taps).toEqual([
      { serviceId: 2, markerPosition: BONN, location: { latitude: KOELN.lat, longitude: KOELN.lng } },
    ]);
    expect(listMarker.getIcon()).toBe(listMarkerIconUrl);
    expect(areaButton()).toBeNull();
  });

  it('at null options destroys the map and returns to the search’s entry page', async () => {
    const { map, element, newOptions, navigate } = await setUp();
    const drawn: FakeGoogleMap = map();

    await newOptions(null);

    expect(markersOn(drawn)).toEqual([]);
    expect(element.querySelector('[data-tst="map"]')).toBeNull();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(['offline-doctor-search/main']);
  });

  it.each([
    {
      while: 'a navigation runs, such as a toast link’s',
      url: '/offline-doctor-search/map',
      navigating: true,
    },
    { while: 'another page is shown', url: '/profile/tabs/doctor-favorites', navigating: false },
  ])('at null options destroys the map but leaves the user where they go while $while', async (router) => {
    const { map, newOptions, navigate } = await setUp({ router });
    const drawn: FakeGoogleMap = map();

    await newOptions(null);

    expect(markersOn(drawn)).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the picture and shows the error dialog when the map cannot load', async () => {
    const { element, displayError, navigate, card } = await setUp({ loadFails: true });

    await vi.waitFor(() => expect(displayError).toHaveBeenCalledOnce());
    const [error] = displayError.mock.calls[0] as unknown as [ApplicationError];
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error.message).toBe(
      'Die Karte konnte nicht geladen werden. Prüf deine Internetverbindung und versuch es gleich noch einmal.',
    );
    expect(element.querySelector('.map-card__static')?.getAttribute('src')).toBe(
      './assets/images/map/static-map.png',
    );
    expect(card().map).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('builds nothing and reports nothing when it goes away while the script loads', async () => {
    const google = installFakeGoogleMaps();
    let fail!: () => void;
    const displayError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        provideInlineIcons(),
        { provide: MapCardModuleConfigToken, useValue: { apiKey: 'test-key' } },
        { provide: DialogService, useValue: { displayError } },
        { provide: AppRouter, useValue: { navigate: vi.fn() } },
        {
          provide: GoogleMapsLoaderFactory,
          useValue: () => ({
            load: () => new Promise((_, reject) => (fail = () => reject(new Error('gone')))),
          }),
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await vi.waitFor(() => expect(fail).toBeDefined());

    fixture.destroy();
    fail();
    await new Promise((resolve) => setTimeout(resolve));

    expect(displayError).not.toHaveBeenCalled();
    expect(google.maps).toEqual([]);
  });
});
