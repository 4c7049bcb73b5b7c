import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { GEOLOCATION_PLUGIN, GeolocationPluginCalls, GeolocationPort } from './geolocation.port';
import { Navigator } from './navigator.token';

const COORDS = { latitude: 52.5096, longitude: 13.3226, accuracy: 12, altitude: 34, speed: null };

/** A browser's navigator whose geolocation answers with the position, or fails with the error. */
function browser(answer: { position?: object; error?: { code: number; message: string } } | null) {
  const getCurrentPosition = vi.fn(
    (success: (position: object) => void, failure: (error: { code: number; message: string }) => void) =>
      answer?.error ? failure(answer.error) : success(answer?.position ?? {}),
  );
  return { navigator: answer === null ? {} : { geolocation: { getCurrentPosition } }, getCurrentPosition };
}

function setUp(navigator: object, plugin: Partial<GeolocationPluginCalls> = {}) {
  TestBed.configureTestingModule({
    providers: [
      { provide: Navigator, useValue: navigator },
      { provide: GEOLOCATION_PLUGIN, useValue: plugin },
    ],
  });
  return TestBed.inject(GeolocationPort);
}

describe('GeolocationPort', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('without the phone bridge', () => {
    it("gives the browser's position, asked without options, in the app's shape", async () => {
      const { navigator, getCurrentPosition } = browser({ position: { timestamp: 7, coords: COORDS } });
      const plugin = { getCurrentPosition: vi.fn() };

      expect(await setUp(navigator, plugin).getCurrentPosition()).toEqual({
        timestamp: 7,
        coords: { latitude: 52.5096, longitude: 13.3226, accuracy: 12 },
      });
      expect(getCurrentPosition.mock.calls[0]).toHaveLength(2);
      expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
    });

    it('rejects with the reason when the browser has no position', async () => {
      const { navigator } = browser({ error: { code: 1, message: 'User denied Geolocation' } });

      await expect(setUp(navigator).getCurrentPosition()).rejects.toThrow(
        'Browser geolocation failed: User denied Geolocation (1)',
      );
    });

    it.each([
      { name: 'a browser without geolocation', navigator: {} },
      { name: 'no navigator at all', navigator: undefined },
    ])('gives no position in $name', async ({ navigator }) => {
      expect(await setUp(navigator as object).getCurrentPosition()).toBeNull();
    });
  });

  describe('on the phone', () => {
    beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

    it("gives the plug-in's position and permissions, not the browser's", async () => {
      const { navigator, getCurrentPosition } = browser({ position: {} });
      const status = { location: 'granted', coarseLocation: 'prompt' } as const;
      const plugin: GeolocationPluginCalls = {
        getCurrentPosition: vi.fn(async () => ({ timestamp: 9, coords: COORDS }) as never),
        checkPermissions: vi.fn(async () => status),
        requestPermissions: vi.fn(async () => ({ location: 'denied', coarseLocation: 'denied' }) as const),
      };
      const port = setUp(navigator, plugin);

      expect(port.isNativePlatform()).toBe(true);
      expect(await port.getCurrentPosition()).toEqual({
        timestamp: 9,
        coords: { latitude: 52.5096, longitude: 13.3226, accuracy: 12 },
      });
      expect(await port.checkPermissions()).toEqual(status);
      expect(await port.requestPermissions()).toEqual({ location: 'denied', coarseLocation: 'denied' });
      expect(plugin.getCurrentPosition).toHaveBeenCalledExactlyOnceWith();
      expect(getCurrentPosition).not.toHaveBeenCalled();
    });

    it("passes the plug-in's failures on", async () => {
      const off = new Error('Location services are not enabled');
      const port = setUp(browser(null).navigator, {
        checkPermissions: () => Promise.reject(off),
        getCurrentPosition: () => Promise.reject(off),
      });

      await expect(port.checkPermissions()).rejects.toBe(off);
      await expect(port.getCurrentPosition()).rejects.toBe(off);
    });
  });
});
