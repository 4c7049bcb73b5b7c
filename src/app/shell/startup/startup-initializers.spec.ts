/*
 * Runs the three start-up initializers against fake ports and checks what each does per platform
 * and that a failure does not stop the start. setUp() configures the module with fresh fakes, then
 * a test runs the initializer in TestBed's injection context and reads the fakes. The context is
 * needed because the initializers call inject(), which they do before their first await.
 */
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { FakeFileSystem, provideFakeFileSystem } from '../../../testing/fake-file-system';
import { FakeNativeHttp, provideFakeNativeHttp } from '../../../testing/fake-native-http';
import { DevicePlatform } from '../../native/device.port';
import { StatusBarPort } from '../../native/status-bar.port';
import { certificatePinningInitializer } from './certificate-pinning.initializer';
import { statusBarInitializer } from './status-bar.initializer';
import { tempCacheCleanupInitializer } from './temp-cache-cleanup.initializer';

describe('start-up initializers', () => {
  let files: FakeFileSystem;
  let nativeHttp: FakeNativeHttp;
  // fail is read at each call, so a test can switch it on after setUp() has configured the
  // providers.
  let statusBar: { calls: string[]; fail: boolean };

  // Call it once at the beginning of a test: it replaces the fakes, and the module takes the
  // instances that exist at that moment.
  function setUp(platform: DevicePlatform): void {
    files = new FakeFileSystem();
    nativeHttp = new FakeNativeHttp();
    statusBar = { calls: [], fail: false };
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ runtimeEnvironmentUrl: 'settings.json' }),
        provideFakeDevice(new FakeDevicePort(platform, '13')),
        provideFakeFileSystem(files),
        provideFakeNativeHttp(nativeHttp),
        {
          provide: StatusBarPort,
          useValue: {
            setStyle: async (style: string) => {
              if (statusBar.fail) throw new Error('no bar');
              statusBar.calls.push(`style:${style}`);
            },
            setBackgroundColor: async (color: string) => {
              if (statusBar.fail) throw new Error('no bar');
              statusBar.calls.push(`background:${color}`);
            },
          },
        },
      ],
    });
  }

  describe('tempCacheCleanupInitializer', () => {
    it('deletes every file of the temporary folder by its own path and keeps other folders', async () => {
      setUp('ios');
      for (const name of ['report.pdf', 'scan.jpg', 'letter.png']) {
        await files.writeFile('cache', `temp/${name}`, 'AA==', { recursive: true });
      }
      // A file outside the temporary folder, to show that the clean-up stays within its folder.
      await files.writeFile('cache', 'avatars/me.png', 'AA==', { recursive: true });
      const deleted = vi.spyOn(files, 'deleteFile');

      TestBed.runInInjectionContext(tempCacheCleanupInitializer);
      // The initializer returns nothing to await, so settle() gives the on-demand import and the
      // deletions time to finish.
      await settle();

      // Sorted, so the test does not depend on the order in which the folder is listed.
      expect(deleted.mock.calls.map(([, path]) => path).sort()).toEqual([
        'temp/letter.png',
        'temp/report.pdf',
        'temp/scan.jpg',
      ]);
      expect(await files.readdir('cache', 'temp')).toEqual([]);
      expect(await files.exists('cache', 'avatars/me.png')).toBe(true);
    });

    it('does not hold up the start and stays silent without a temporary folder', async () => {
      setUp('web');
      const errors = vi.spyOn(console, 'error');
      const warnings = vi.spyOn(console, 'warn');

      // A returned promise would make Angular wait for the clean-up before it starts the app;
      // undefined shows that the start goes on at once.
      expect(TestBed.runInInjectionContext(tempCacheCleanupInitializer)).toBeUndefined();
      await settle();

      // The failure is logged at the level 'log', so neither errors nor warnings may appear.
      expect(errors).not.toHaveBeenCalled();
      expect(warnings).not.toHaveBeenCalled();
    });
  });

  describe('certificatePinningInitializer', () => {
    // On the web the initializer returns before it calls the native client, so the fake keeps its
    // initial mode, default.
    it.each<[DevicePlatform, string]>([
      ['ios', 'pinned'],
      ['android', 'pinned'],
      ['web', 'default'],
    ])('on %s leaves the native client in the trust mode %s', async (platform, mode) => {
      setUp(platform);
      await TestBed.runInInjectionContext(certificatePinningInitializer);
      expect(nativeHttp.trustMode).toBe(mode);
    });

    it('lets the app start and logs when the trust mode cannot be set', async () => {
      setUp('android');
      vi.spyOn(nativeHttp, 'setServerTrustMode').mockRejectedValue(new Error('no certificate'));
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

      // A rejected app initializer would stop Angular's start, so the promise has to resolve
      // although the trust mode was refused. The reason must still reach console.error.
      await expect(TestBed.runInInjectionContext(certificatePinningInitializer)).resolves.toBeUndefined();
      expect(errors).toHaveBeenCalled();
    });
  });

  describe('statusBarInitializer', () => {
    // Each platform uses a different call: Android only the background colour, iOS only the style,
    // the web neither. The prefix in calls tells the two methods apart.
    it.each<[DevicePlatform, string[]]>([
      ['android', ['background:#000000']],
      ['ios', ['style:dark']],
      ['web', []],
    ])('on %s styles the status bar: %j', async (platform, calls) => {
      setUp(platform);
      await TestBed.runInInjectionContext(statusBarInitializer);
      expect(statusBar.calls).toEqual(calls);
    });

    it('ignores a failing status bar', async () => {
      // iOS leads to setStyle(), which now rejects; on the web the bar would not be called and the
      // test would prove nothing.
      setUp('ios');
      statusBar.fail = true;
      await expect(TestBed.runInInjectionContext(statusBarInitializer)).resolves.toBeUndefined();
    });
  });

  afterEach(() => vi.restoreAllMocks());
});
