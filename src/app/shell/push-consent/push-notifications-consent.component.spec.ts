import { importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { Logger, WebtrekkService } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { PushTestBed, setUpPush } from '../../../testing/push-test-bed';
import { DevicePlatform } from '../../native/device.port';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { PushNotificationService } from '../../shared/push/push-notification.service';
import { PushNotificationsConsentComponent } from './push-notifications-consent.component';

describe('vmd-push-notifications-consent', () => {
  afterEach(() => vi.restoreAllMocks());
  let modal: { dismiss: ReturnType<typeof vi.spyOn> };
  const webtrekk = { trackPage: vi.fn(() => Promise.resolve(undefined)) };

  function setUp(platform: DevicePlatform = 'ios') {
    // The component's own toolkit import provides its modal controller; its closing is watched.
    modal = { dismiss: vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true) };
    webtrekk.trackPage.mockClear();
    setUpPageTestBed();
    const bed = setUpPush({ platform, osVersion: '17.4' });
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: WebtrekkService, useValue: webtrekk },
        { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
        importProvidersFrom(IonicModule.forRoot()),
      ],
    });
    return bed;
  }

  async function render(inputs: { modalType: string; fromAddEventPage?: boolean }) {
    const fixture = TestBed.createComponent(PushNotificationsConsentComponent);
    // As the toolkit's modal does: the inputs are set before the first rendering.
    Object.assign(fixture.componentInstance, inputs);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    await customElements.whenDefined('ion-button');
    await Promise.all(
      [...element.querySelectorAll<HTMLIonButtonElement>('ion-button')].map((b) => b.componentOnReady()),
    );
    return {
      element,
      texts: () => [...element.querySelectorAll('.push-consent__text span')].map((s) => s.textContent),
      agree: () => element.querySelector<HTMLElement>('.push-consent__agree')!.click(),
      disagree: () => element.querySelector<HTMLElement>('.push-consent__disagree')!.click(),
    };
  }

  it.each([
    ['add-event-push-modal', 2],
    ['onboarding-push-modal', 6],
    ['something-else', 0],
  ])('shows for "%s" %i translated description texts', async (modalType, count) => {
    setUp();
    const { element, texts } = await render({ modalType });

    expect(texts()).toHaveLength(count);
    expect(texts().every((text) => !!text && !text.includes('push-notifications.'))).toBe(true);
    // Each text stands in its own inline element followed by a space.
    expect(element.querySelector('.push-consent__text')?.textContent ?? null).toBe(
      count
        ? texts()
            .map((text) => `${text} `)
            .join('')
        : null,
    );
    expect(element.querySelector('.push-consent__title')?.textContent).toContain('Bleib auf dem Laufenden');
    expect(webtrekk.trackPage).toHaveBeenCalledWith('push-notifications-consent');
  });

  it('on agreeing asks the phone, sets up push and then closes without role or data', async () => {
    const bed = setUp();
    const push = TestBed.inject(PushNotificationService);
    const calls: string[] = [];
    vi.spyOn(push, 'requestPermissions').mockImplementation(async (fromAddEventPage) => {
      calls.push(`requestPermissions(${fromAddEventPage})`);
    });
    vi.spyOn(push, 'init').mockImplementation(async () => void calls.push('init'));
    modal.dismiss.mockImplementation(async (...args: unknown[]) => calls.push(`dismiss(${args.length})`) > 0);
    const { agree } = await render({ modalType: 'add-event-push-modal', fromAddEventPage: true });

    agree();
    await settle();

    expect(calls).toEqual(['requestPermissions(true)', 'init', 'dismiss(0)']);
    expect(bed.plugin.requests).toBe(0);
  });

  it('on disagreeing closes without a system prompt or a registration', async () => {
    const bed = setUp();
    const { disagree } = await render({ modalType: 'onboarding-push-modal' });

    disagree();
    await settle();

    expect(modal.dismiss).toHaveBeenCalledWith();
    expect(bed.plugin.requests + bed.plugin.registrations).toBe(0);
    expect(bed.plugin.listeners).toEqual([]);
  });

  it('closes at once off the phone', async () => {
    const bed = setUp('web');
    const { agree } = await render({ modalType: 'onboarding-push-modal' });

    agree();
    await settle();

    expect(modal.dismiss).toHaveBeenCalledTimes(1);
    expect(bed.plugin.requests).toBe(0);
  });

  it('after a refusal from the add-event page shows the settings dialog, then closes', async () => {
    const bed = setUp();
    bed.plugin.answer = 'denied';
    const { agree } = await render({ modalType: 'add-event-push-modal', fromAddEventPage: true });

    agree();
    await settle();

    expect(bed.dialog.confirmations.map((c) => c.messageKey)).toEqual([
      'profile.add-event.push-disabled.message',
    ]);
    expect(bed.plugin.listeners).toHaveLength(4);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (bed: PushTestBed, failure: Error) => void]>([
    [
      'the permission request',
      (bed, failure) => vi.spyOn(bed.plugin, 'requestPermissions').mockRejectedValue(failure),
    ],
    ['the registration', (bed, failure) => vi.spyOn(bed.plugin, 'register').mockRejectedValue(failure)],
    [
      'adding the listeners',
      (bed, failure) => vi.spyOn(bed.plugin, 'addListener').mockRejectedValue(failure),
    ],
  ])('on agreeing logs a failure of %s with its reason and closes', async (_case, fail) => {
    const bed = setUp();
    const failure = new Error('bridge gone');
    fail(bed, failure);
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');
    const { agree } = await render({ modalType: 'onboarding-push-modal' });

    agree();
    await settle();

    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'PushNotificationsConsentComponent',
      expect.any(String),
      failure,
    );
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(await bed.errorHandler.settled()).toEqual([]);
  });

  it('answers a second tap while the first is under way with nothing', async () => {
    setUp();
    const push = TestBed.inject(PushNotificationService);
    let grant!: () => void;
    vi.spyOn(push, 'requestPermissions').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { agree, disagree } = await render({ modalType: 'onboarding-push-modal' });

    agree();
    agree();
    disagree();
    grant();
    await settle();

    expect(push.requestPermissions).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
