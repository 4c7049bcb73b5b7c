import { provideHttpClient } from '@angular/common/http';
import { Component, importProvidersFrom, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { emulateReducedMotion } from '../../../kits/vd/testing/emulate-reduced-motion';
import { expectNoAxeViolations } from '../../../kits/vd/testing/expect-no-axe-violations';
import { saveScreenshot } from '../../../testing/save-screenshot';
import { provideTestTranslations } from '../../../testing/translations';
import { AppRouter } from '../../core/router/app-router';
import { OfflineDoctorSearchDoctorsListFilterChipsComponent } from '../components/filter-chips/offline-doctor-search-doctors-list-filter-chips.component';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';
import { provideOfflineDoctorSearchState } from '../state/provide-offline-doctor-search-state';
import { MapCardComponent } from './map-card.component';
import { MapCardModuleConfigToken } from './map-card-module-config';
import { MapOptions, MapPosition } from './map-options';
import { serveGoogleMaps } from './testing/serve-google-maps';

const BERLIN: MapPosition = { lat: 52.5016, lng: 13.4188 };

// The map page's layout in short: the chips under the toolbar, the card filling the screen.
@Component({
  imports: [MapCardComponent, OfflineDoctorSearchDoctorsListFilterChipsComponent],
  template: `
    <div class="screen">
      <vmd-offline-doctor-search-doctors-list-filter-chips class="chips" />
      @if (mapOptions(); as options) {
        <vmd-map-card [mapOptions]="options" (searchInArea)="areas.push($event)" />
      }
    </div>
  `,
  styles: `
    .screen {
      position: relative;
      width: 390px;
      height: 844px;
    }
    .chips {
      position: absolute;
      top: 8px;
      left: 0;
      right: 0;
      z-index: 10;
    }
  `,
})
class ScreenComponent {
  readonly mapOptions = signal<MapOptions | null>({
    centerLocation: { position: BERLIN, showCenterLocationMarker: true, markerOnTop: true },
    shouldCenterFocus: true,
    useMarkerClustering: true,
    enabledSearchInAreaButton: true,
    markers: [
      { position: BERLIN, serviceId: '100201' },
      { position: { lat: 52.5024, lng: 13.416 }, serviceId: '100203' },
    ],
  });
  readonly areas: MapPosition[] = [];
}

async function mount() {
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations(),
      provideValteraCore({ logLevel: LogLevel.none }),
      provideHttpClient(),
      provideAnimationsAsync(),
      provideRouter([]),
      provideOfflineDoctorSearchState(),
      importProvidersFrom(IonicModule.forRoot({ animated: false })),
      { provide: MapCardModuleConfigToken, useValue: { apiKey: 'AIzaBrowserTestKey' } },
      { provide: AppRouter, useValue: { navigate: async () => true } },
    ],
  });
  TestBed.inject(OfflineDoctorSearchStateManager).setState({
    address: 'Oranienstraße 25, 10999 Berlin',
    insurers: ['127'],
  });
  const fixture = TestBed.createComponent(ScreenComponent);
  fixture.autoDetectChanges();
  await fixture.whenStable();
  return { fixture, element: fixture.nativeElement as HTMLElement };
}

/** Drags the map with a pointer, as a finger or the mouse does. */
function drag(map: HTMLElement, dx: number, dy: number): void {
  const box = map.getBoundingClientRect();
  const at = (x: number, y: number) => ({
    clientX: box.left + x,
    clientY: box.top + y,
    pointerId: 1,
    bubbles: true,
    isPrimary: true,
  });
  // From the map's middle, wherever the test page lays it out.
  const [x, y] = [box.width / 2, box.height / 2];
  map.dispatchEvent(new PointerEvent('pointerdown', at(x, y)));
  for (let step = 1; step <= 5; step++) {
    map.dispatchEvent(new PointerEvent('pointermove', at(x + (dx * step) / 5, y + (dy * step) / 5)));
  }
  map.dispatchEvent(new PointerEvent('pointerup', at(x + dx, y + dy)));
}

// In this order: the loader keeps its state for the page, and after a failed script it tries
// again at the next map, which the second test then relies on.
describe('vmd-map-card in a browser, with the Maps stand-in', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.querySelectorAll('ion-alert').forEach((alert) => alert.remove());
  });

  it('shows the error dialog and keeps the picture when the script cannot load', async () => {
    await serveGoogleMaps(false);
    const { element } = await mount();

    const alert = await vi.waitFor(
      () => {
        const found = document.querySelector<HTMLElement>('ion-alert');
        expect(found?.textContent).toContain('Die Karte konnte nicht geladen werden.');
        return found!;
      },
      { timeout: 5000 },
    );
    expect(alert.textContent).toContain('Okay');
    const picture = element.querySelector<HTMLImageElement>('.map-card__static')!;
    await vi.waitFor(() => expect(picture.complete && picture.naturalWidth).toBeGreaterThan(0));
    expect(element.querySelector('[data-stand-in="google-map"]')).toBeNull();
    await saveScreenshot('doctor-search/map-card-load-error.png');
  });

  it('draws the markers, offers the area search after a drag and reports the centre moved up', async () => {
    await serveGoogleMaps(true);
    await emulateReducedMotion(false);
    const { fixture, element } = await mount();

    const map = await vi.waitFor(
      () => {
        const found = element.querySelector<HTMLElement>('[data-stand-in="google-map"]');
        expect(found).not.toBeNull();
        return found!;
      },
      { timeout: 5000 },
    );
    // The first map has no clusterer markers yet: both doctors and the location stand on it.
    await vi.waitFor(() =>
      expect(
        [...map.querySelectorAll<HTMLElement>('[data-marker-id]')].map((m) => m.dataset['markerId']),
      ).toEqual(['100201', '100203']),
    );
    expect(map.querySelector('[data-marker-icon="location-dot.gif"]')).not.toBeNull();
    expect(map.querySelector('.gmsi-zoom')?.getAttribute('data-position')).toBe('6');
    expect(element.querySelector('[data-tst="search-in-area"]')).toBeNull();
    const chips = [...element.querySelectorAll('.filter-chip')].map((chip) => chip.textContent?.trim());
    expect(chips).toEqual([
      'Oranienstraße 25, 10999 Berlin',
      'Alle Fachrichtungen',
      'Gesetzlich (+Privat/Selbstzahler)',
    ]);
    await saveScreenshot('doctor-search/map-card.png');

    drag(map, -80, 120);
    const button = await vi.waitFor(() => {
      const found = element.querySelector<HTMLButtonElement>('[data-tst="search-in-area"]');
      expect(found?.textContent?.trim()).toBe('In diesem Bereich suchen');
      return found!;
    });
    await expectNoAxeViolations(element);
    await saveScreenshot('doctor-search/map-card-dragged.png');
    const card = fixture.debugElement.query((debug) => debug.componentInstance instanceof MapCardComponent)
      .componentInstance as MapCardComponent;
    const centre = card.map!.getCenter()!;

    button.click();

    const [area] = fixture.componentInstance.areas;
    expect(area.lat).toBeCloseTo(centre.lat() + 0.0015, 9);
    expect(area.lng).toBeCloseTo(centre.lng(), 9);
    // The user moved the map north-east of the place: the area lies there.
    expect(area.lat).toBeGreaterThan(BERLIN.lat);
    expect(area.lng).toBeGreaterThan(BERLIN.lng);
    await vi.waitFor(() => expect(element.querySelector('[data-tst="search-in-area"]')).toBeNull());
  });
});
