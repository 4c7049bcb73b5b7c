import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import {
  FakeGeolocationPort,
  FakePermissionAnswer,
  provideFakeGeolocation,
} from '../../../testing/fake-geolocation';
import { FakeNativeSettingsPort, provideFakeNativeSettings } from '../../../testing/fake-native-settings';
import { DialogOptions } from '../../core/dialogs/dialog-options';
import { DialogService } from '../../core/dialogs/dialog.service';
import { GeolocationService } from './geolocation.service';

const OFF = new Error('Location services are not enabled');

function setUp(
  answers: Partial<Pick<FakeGeolocationPort, 'native' | 'permission' | 'request' | 'position'>>,
) {
  const port = Object.assign(new FakeGeolocationPort(), answers);
  const settings = new FakeNativeSettingsPort();
  const confirmations: DialogOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideFakeGeolocation(port),
      provideFakeNativeSettings(settings),
      {
        provide: DialogService,
        useValue: { confirm: async (options: DialogOptions) => confirmations.push(options) },
      },
    ],
  });
  return { service: TestBed.inject(GeolocationService), port, settings, confirmations };
}

const DEVICE_DIALOG = 'offline-doctor-search.geolocation-disabled.message';
const APP_DIALOG = 'offline-doctor-search.applocation-disabled.message';

describe('GeolocationService', () => {
  describe('checkAndRequestPermissions', () => {
    it.each<{
      name: string;
      permission: FakePermissionAnswer;
      request?: FakePermissionAnswer;
      granted: boolean;
      dialog?: string;
      asked: boolean;
    }>([
      { name: 'granted already', permission: 'granted', granted: true, asked: false },
      { name: 'granted when asked', permission: 'prompt', request: 'granted', granted: true, asked: true },
      {
        name: 'refused when asked',
        permission: 'prompt',
        request: 'denied',
        granted: false,
        dialog: APP_DIALOG,
        asked: true,
      },
      // Refused earlier: asked again, which the phone answers at once.
      {
        name: 'refused before and again',
        permission: 'denied',
        request: 'denied',
        granted: false,
        dialog: APP_DIALOG,
        asked: true,
      },
      {
        name: 'answered neither way',
        permission: 'prompt',
        request: 'prompt-with-rationale',
        granted: false,
        asked: true,
      },
      {
        name: 'the location service off',
        permission: OFF,
        granted: false,
        dialog: DEVICE_DIALOG,
        asked: false,
      },
    ])('on the phone with $name: $granted', async ({ permission, request, granted, dialog, asked }) => {
      const { service, port, confirmations } = setUp({ permission, request: request ?? 'granted' });

      expect(await service.checkAndRequestPermissions()).toBe(granted);

      expect(confirmations.map((options) => options.messageKey)).toEqual(dialog ? [dialog] : []);
      expect(port.calls.includes('requestPermissions')).toBe(asked);
    });

    it('in a browser is true without asking anything', async () => {
      const { service, port, confirmations } = setUp({ native: false, permission: OFF, request: 'denied' });

      expect(await service.checkAndRequestPermissions()).toBe(true);
      expect(port.calls).toEqual([]);
      expect(confirmations).toEqual([]);
    });

    it('rejects when the request itself fails', async () => {
      const failure = new Error('Activity gone');
      const { service } = setUp({ permission: 'prompt', request: failure });

      await expect(service.checkAndRequestPermissions()).rejects.toBe(failure);
    });
  });

  describe('the settings dialogs', () => {
    it.each([
      { name: 'the device location', permission: OFF, request: 'granted', page: 'location' },
      { name: 'the app location', permission: 'prompt', request: 'denied', page: 'app' },
    ] as const)(
      'for $name lead to the $page settings in the native look',
      async ({ permission, request, page }) => {
        const { service, settings, confirmations } = setUp({ permission, request });

        await service.checkAndRequestPermissions();

        const [dialog] = confirmations;
        expect(dialog).toEqual({
          messageKey: expect.any(String),
          confirmKey: 'offline-doctor-search.geolocation-go-to-settings',
          cancelKey: 'global.cancel',
          cssClass: 'native-color',
          handler: expect.any(Function),
        });
        expect(settings.opened).toEqual([]);
        dialog.handler?.();
        await settle();
        expect(settings.opened).toEqual([page]);
      },
    );

    it('only close without the native-settings plug-in, and a failing one stays quiet', async () => {
      const { service, settings, confirmations } = setUp({ permission: 'prompt', request: 'denied' });
      settings.available = false;
      await service.checkAndRequestPermissions();

      confirmations[0].handler?.();
      await settle();
      expect(settings.opened).toEqual([]);

      settings.openAppSettings = () => Promise.reject(new Error('no settings app'));
      confirmations[0].handler?.();
      await settle();
    });
  });

  it.each([
    { name: 'a position', position: { timestamp: 1, coords: { latitude: 1, longitude: 2, accuracy: 3 } } },
    { name: 'none', position: null },
  ])('getCurrentPosition gives $name as the port does', async ({ position }) => {
    expect(await setUp({ position }).service.getCurrentPosition()).toEqual(position);
  });

  it('getCurrentPosition and checkPermissions give null when the port fails', async () => {
    const { service } = setUp({ position: new Error('timeout'), permission: OFF });

    expect(await service.getCurrentPosition()).toBeNull();
    expect(await service.checkPermissions()).toBeNull();
    expect(await service.checkGlobalPermission()).toBe(false);
  });
});
