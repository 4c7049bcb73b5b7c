import { TestBed } from '@angular/core/testing';
import {
  LogLevel,
  provideValteraCore,
  WebtrekkService,
  WINDOW_REQUEST_IDLE_CALLBACK_TOKEN,
  WINDOW_TOKEN,
} from '@valtera/core';
import { fakeWebtrekk } from '../../kits/core/tracking/testing/fake-webtrekk';
import { FakeSecureStorage, provideFakeSecureStorage } from '../../testing/fake-secure-storage';
import { provideAppTracking } from './provide-app-tracking';
import { environment } from './environment/environment';
import { AppPreferenceKey } from './preferences/app-preference-key';

const TRACKING = AppPreferenceKey.AppTracking;

describe('provideAppTracking', () => {
  function setUp(storage: FakeSecureStorage) {
    const { webtrekkV3, pixels } = fakeWebtrekk();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideAppTracking(),
        provideFakeSecureStorage(storage),
        // The vendor script's global constructor; sends go out at once instead of when idle.
        { provide: WINDOW_TOKEN, useValue: { webtrekkV3 } },
        { provide: WINDOW_REQUEST_IDLE_CALLBACK_TOKEN, useValue: (callback: () => void) => callback() },
      ],
    });
    return { pixels, tracking: TestBed.inject(WebtrekkService) };
  }

  it('sends a page under the app prefix to the configured account on a fresh install, and keeps tracking on', async () => {
    const storage = new FakeSecureStorage();
    const { pixels, tracking } = setUp(storage);

    await tracking.trackPage('home');

    expect(pixels.map((pixel) => pixel.sent)).toEqual([[{ contentId: 'vhp.vmd.home' }]]);
    expect(pixels[0].config).toMatchObject({
      trackId: environment.WebtrekkConfig.trackId,
      trackDomain: environment.WebtrekkConfig.trackDomain,
      contentId: 'vhp.vmd.home',
    });
    expect(storage.values.get(TRACKING)).toBe('true');
  });

  it.each([
    ['the user turned tracking off', (storage: FakeSecureStorage) => storage.values.set(TRACKING, 'false')],
    ['the storage refuses the read', (storage: FakeSecureStorage) => storage.refusedReads.add(TRACKING)],
  ])('sends nothing, neither page nor action, when %s', async (_case, prepare) => {
    const storage = new FakeSecureStorage();
    prepare(storage);
    const stored = Object.fromEntries(storage.values);
    const { pixels, tracking } = setUp(storage);

    expect(await tracking.trackPage('home')).toEqual({});
    await tracking.trackAction('menu-open');

    expect(pixels.flatMap((pixel) => pixel.sent)).toEqual([]);
    expect(Object.fromEntries(storage.values)).toEqual(stored);
  });
});
