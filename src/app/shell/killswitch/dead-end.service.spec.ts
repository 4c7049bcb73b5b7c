/*
 * Runs the real dead-end service against a faked ModalController and reads what `create` was
 * given. Tests call `setUp` to get fresh spies and a new service, so `isTerminated` starts out
 * false. From there they ask for a screen and check the modal's options, the one-screen limit, and
 * what happens when the title or the presentation fails.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { throwError } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { provideTestTranslations } from '../../../testing/translations';
import { environment } from '../../core/environment/environment';
import { DevicePlatform } from '../../native/device.port';
import { DeadEndComponent } from './dead-end.component';
import { DeadEnd } from './dead-end.service';

describe('DeadEnd', () => {
  let present: ReturnType<typeof vi.fn>;
  let create: ReturnType<typeof vi.fn>;

  function setUp(platform: DevicePlatform = 'web'): DeadEnd {
    present = vi.fn(() => Promise.resolve());
    // The modal carries the shared `present` spy, so a test can still change its outcome after
    // `setUp`, as long as it does so before asking for a screen.
    create = vi.fn(async () => ({ present }));
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideTestTranslations(),
        provideFakeDevice(new FakeDevicePort(platform, platform === 'web' ? '' : '17')),
        { provide: ModalController, useValue: { create } },
      ],
    });
    return TestBed.inject(DeadEnd);
  }

  it('opens the maintenance screen as a modal that nothing closes, without a button', async () => {
    const deadEnd = setUp();
    expect(deadEnd.isTerminated).toBe(false);

    await deadEnd.maintenance();

    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: DeadEndComponent,
      componentProps: { titleKey: 'security.maintenance.title', textKey: 'security.maintenance.text' },
      cssClass: 'info',
      backdropDismiss: false,
      canDismiss: false,
      htmlAttributes: { 'aria-label': 'Wartungsarbeiten' },
    });
    expect(present).toHaveBeenCalledTimes(1);
    expect(deadEnd.isTerminated).toBe(true);
  });

  it.each<[DevicePlatform, string]>([
    ['ios', environment.appStoreUrl],
    ['android', environment.playStoreUrl],
    ['web', environment.storeUrl],
  ])('on %s the deprecated screen leads to %s', async (platform, storeUrl) => {
    const deadEnd = setUp(platform);

    await deadEnd.deprecated();

    // 'web' has no case of its own in the switch and gets its address from the default branch.
    expect(deadEnd.provideStoreLink()).toBe(storeUrl);
    expect(create.mock.calls[0][0].componentProps).toEqual({
      titleKey: 'security.deprecated.title',
      textKey: 'security.deprecated.text',
      linkKey: 'security.deprecated.store',
      linkUrl: storeUrl,
    });
    expect(create.mock.calls[0][0].htmlAttributes).toEqual({ 'aria-label': 'Sicherheitshinweis' });
  });

  it('opens one screen per run, whichever is asked for later', async () => {
    const deadEnd = setUp();

    // Neither call waits for the other. `deprecated` sets `isTerminated` before its first await,
    // so `maintenance` already finds it set and returns; a flag set only after the import would
    // let both create a modal.
    await Promise.all([deadEnd.deprecated(), deadEnd.maintenance()]);
    await deadEnd.showTerminationScreen({ titleKey: 'a', textKey: 'b' });

    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].componentProps.titleKey).toBe('security.deprecated.title');
  });

  it('settles once the screen is created, without waiting for its presentation', async () => {
    const deadEnd = setUp();
    // This promise never settles: if the service awaited `present()`, the test would run into its
    // timeout.
    present.mockReturnValue(new Promise(() => undefined));

    await expect(deadEnd.maintenance()).resolves.toBeUndefined();
  });

  it('works as detached callbacks', async () => {
    // Destructuring drops the receiver. The calls work only because the operations are
    // arrow-function fields; as ordinary methods they would find `this` undefined.
    const { maintenance, provideStoreLink } = setUp('ios');

    await maintenance();

    expect(create).toHaveBeenCalledTimes(1);
    expect(provideStoreLink()).toBe(environment.appStoreUrl);
  });

  it('still opens the screen when its title cannot be translated, named by the key', async () => {
    // The override has to precede `setUp`, which already instantiates the service. The failed
    // lookup must end in the key as label, because a rejection there would keep the modal from
    // being created.
    TestBed.overrideProvider(TranslateService, {
      useValue: { get: () => throwError(() => new Error('table not loaded')) },
    });
    const deadEnd = setUp();

    await deadEnd.maintenance();

    expect(create.mock.calls[0][0].htmlAttributes).toEqual({ 'aria-label': 'security.maintenance.title' });
  });

  it('stays terminated when the presentation fails, and the failure does not escape', async () => {
    const deadEnd = setUp();
    present.mockRejectedValue(new Error('overlay failed'));

    await deadEnd.maintenance();
    // Nobody awaits `present()`, so its rejection is handled apart from `maintenance()`; the pause
    // lets that happen before the second request, which must not try again.
    await settle();
    await deadEnd.maintenance();

    expect(deadEnd.isTerminated).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
