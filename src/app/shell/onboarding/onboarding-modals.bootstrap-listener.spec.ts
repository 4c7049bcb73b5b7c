/*
 * Runs the bootstrap listener against a fake modal controller, a fake device and the browser's
 * local storage, and checks which modals open, in which order and with which flags. `setUp` must
 * come first, because it prepares the storage and the providers that the listener's factory
 * injects. `start` then runs the listener past its delay, and `answerAll` closes one modal after
 * the other until the queue is through. Created modals and offered sign-ins share one event list,
 * so a single comparison covers their order. Time is faked throughout, so no test really waits for
 * the delay.
 */
import { ComponentRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { provideValteraCore } from '@valtera/core';
import { BehaviorSubject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { AuthModalService } from '../../authentication/auth-modal.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { DevicePlatform } from '../../native/device.port';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { PushNotificationsConsentComponent } from '../push-consent/push-notifications-consent.component';
import { PUSH_ONBOARDING_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { OnboardingModalComponent } from './onboarding-modal.component';
import {
  ONBOARDING_MODALS_DELAY_MS,
  onboardingModalsBootstrapListener,
} from './onboarding-modals.bootstrap-listener';
import {
  APP_CONSENT_STORAGE_KEY,
  ONBOARDING_FLOW_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { FakeModalController } from './testing/fake-modal-controller';
import { WelcomeAppConsentComponent } from './welcome-app-consent.component';

// Only the bootstrapped component's type is compared.
class RootStandIn {}
/**
 * The listener compares component types by identity, so an empty class is enough to count as a
 * different component.
 */
class OtherComponent {}

/**
 * The event list holds class names as strings, so modals can stand beside the sign-in in one
 * readable list.
 */
const ONBOARDING = OnboardingModalComponent.name;
const APP_CONSENT = WelcomeAppConsentComponent.name;
const PUSH_CONSENT = PushNotificationsConsentComponent.name;
const SIGN_IN = 'sign-in';
/**
 * Kept in the order of the queue: filtering this array yields that order whatever the order of
 * writing, and the expected lists rely on it.
 */
const ALL_FLAGS = [ONBOARDING_FLOW_STORAGE_KEY, APP_CONSENT_STORAGE_KEY, PUSH_ONBOARDING_STORAGE_KEY];

interface Start {
  platform: DevicePlatform;
  osVersion: string;
  /** Flags already set before the start. */
  flags?: string[];
  signedIn?: boolean;
  started?: unknown;
}

/**
 * Storage is cleared and filled before anything runs, because the queue's conditions read the
 * flags when each entry's turn comes. Without `flags` and `signedIn` this is a first start by a
 * signed-out user.
 */
function setUp({ platform, osVersion, flags = [], signedIn = false }: Start) {
  localStorage.clear();
  flags.forEach((flag) => localStorage.setItem(flag, 'true'));
  const modals = new FakeModalController();
  const events: string[] = [];
  const device = new FakeDevicePort(platform, osVersion);
  const authModal = {
    // The flags that stood when the sign-in was offered.
    flagsAtSignIn: [] as string[],
    openAuthModal: vi.fn(async (_route?: string) => {
      events.push(SIGN_IN);
      // Taken at the moment of the call, so it shows whether the flags were written before the
      // sign-in was offered; a look at the storage afterwards could not tell.
      authModal.flagsAtSignIn = ALL_FLAGS.filter((flag) => localStorage.getItem(flag) !== null);
      return false;
    }),
  };
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideFakeDevice(device),
      { provide: ModalController, useValue: modals },
      { provide: LOCAL_STORAGE_TOKEN, useValue: localStorage },
      { provide: AuthenticationService, useValue: { isAuthenticated$: new BehaviorSubject(signedIn) } },
      { provide: AuthModalService, useValue: authModal },
      { provide: ErrorHandler, useValue: errorHandler },
      provideValteraCore(),
    ],
  });
  // Bound, because the original method writes to `this.modals` and is called below without its
  // object.
  const originalCreate = modals.create.bind(modals);
  modals.create = async (options) => {
    // The queue awaits the lazy import before it calls `create`, so this is the loaded class and
    // its name can be compared.
    events.push((options.component as { name: string }).name);
    return originalCreate(options);
  };
  return { modals, events, device, authModal, errorHandler };
}

/** Runs the listener for the started component and lets the 2,000 ms pass. */
async function start(started: unknown = RootStandIn): Promise<void> {
  // The outer call only returns the factory; the factory injects its dependencies and therefore
  // needs the injection context. The listener it returns can run outside of it.
  const listener = TestBed.runInInjectionContext(onboardingModalsBootstrapListener(RootStandIn));
  listener({ componentType: started } as ComponentRef<unknown>);
  // The delay's timer is set only after the device query has settled. The async variant lets
  // pending promises run as well, so the timer exists in time to fire.
  await vi.advanceTimersByTimeAsync(ONBOARDING_MODALS_DELAY_MS);
  await settle();
}

/** Answers every modal that opens, one at a time, until none is left. */
async function answerAll(modals: FakeModalController): Promise<void> {
  // `open` is a getter that filters anew, so it has to be read again after each closing. The loop
  // ends once closing a modal brings up no further one.
  for (let open = modals.open; open.length > 0; open = modals.open) {
    // Fails as soon as two modals overlap, so each test that answers the queue also checks that
    // they come one at a time.
    expect(open).toHaveLength(1);
    open[0].close();
    await settle();
  }
}

/**
 * Despite its name it writes nothing: it lists the flags that are set, in the order of
 * `ALL_FLAGS`.
 */
const setFlags = () => ALL_FLAGS.filter((flag) => localStorage.getItem(flag) !== null);

describe('onboardingModalsBootstrapListener', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Each row gives a start and the events expected from it. The sign-in hangs on the closing of a
  // platform's last modal: on iOS with only the app consent open, the push entry is skipped and no
  // sign-in follows. With only the app consent flag set, the onboarding stays away too, since its
  // condition needs both flags unset.
  it.each<[string, Start, string[]]>([
    ['Android 12, first start', { platform: 'android', osVersion: '12' }, [ONBOARDING, APP_CONSENT, SIGN_IN]],
    [
      'Android 13, first start',
      { platform: 'android', osVersion: '13' },
      [ONBOARDING, APP_CONSENT, PUSH_CONSENT, SIGN_IN],
    ],
    [
      'iOS, first start',
      { platform: 'ios', osVersion: '17.4' },
      [ONBOARDING, APP_CONSENT, PUSH_CONSENT, SIGN_IN],
    ],
    ['the browser, first start', { platform: 'web', osVersion: '' }, [ONBOARDING, APP_CONSENT]],
    [
      'iOS, only the app consent unanswered',
      {
        platform: 'ios',
        osVersion: '17.4',
        flags: [ONBOARDING_FLOW_STORAGE_KEY, PUSH_ONBOARDING_STORAGE_KEY],
      },
      [APP_CONSENT],
    ],
    [
      'iOS, only the push consent unanswered',
      { platform: 'ios', osVersion: '17.4', flags: [ONBOARDING_FLOW_STORAGE_KEY, APP_CONSENT_STORAGE_KEY] },
      [PUSH_CONSENT, SIGN_IN],
    ],
    [
      'Android 12, app consent answered but not the onboarding',
      { platform: 'android', osVersion: '12', flags: [APP_CONSENT_STORAGE_KEY] },
      [],
    ],
    [
      'Android 14, signed in at a first start',
      { platform: 'android', osVersion: '14', signedIn: true },
      [ONBOARDING, APP_CONSENT, PUSH_CONSENT],
    ],
    [
      'Android 12, signed in at a first start',
      { platform: 'android', osVersion: '12', signedIn: true },
      [ONBOARDING, APP_CONSENT],
    ],
    ['iOS, everything answered', { platform: 'ios', osVersion: '17.4', flags: ALL_FLAGS }, []],
  ])('%s: shows %j in this order', async (_name, startAt, expected) => {
    const { modals, events } = setUp(startAt);
    await start();
    await answerAll(modals);

    expect(events).toEqual(expected);
  });

  // Android 12 and the browser skip the push consent, so its flag must stay unset there; otherwise
  // a later start on a newer Android would not ask.
  it.each<[string, DevicePlatform, string, string[]]>([
    ['Android 12', 'android', '12', [ONBOARDING_FLOW_STORAGE_KEY, APP_CONSENT_STORAGE_KEY]],
    ['iOS', 'ios', '17.4', ALL_FLAGS],
    ['the browser', 'web', '', [ONBOARDING_FLOW_STORAGE_KEY, APP_CONSENT_STORAGE_KEY]],
  ])(
    'on %s writes the flag of each modal that closed, and those only',
    async (_name, platform, osVersion, flags) => {
      const { modals, authModal } = setUp({ platform, osVersion });
      await start();
      await answerAll(modals);

      expect(setFlags()).toEqual(flags);
      // The sign-in is offered only once every flag of this start is written.
      if (platform !== 'web') {
        expect(authModal.flagsAtSignIn).toEqual(flags);
        expect(authModal.openAuthModal).toHaveBeenCalledWith('home');
      }
    },
  );

  it('writes a flag as its modal starts closing, not when it opens', async () => {
    const { modals } = setUp({ platform: 'ios', osVersion: '17.4' });
    await start();
    // The onboarding modal is open at this point, so an empty list proves that opening alone
    // writes nothing.
    expect(setFlags()).toEqual([]);

    modals.open[0].close();
    await settle();
    expect(setFlags()).toEqual([ONBOARDING_FLOW_STORAGE_KEY]);
    // The next modal is up already, as the queue moves on when the closing begins.
    expect(modals.open.map((modal) => modal.options.component)).toEqual([WelcomeAppConsentComponent]);
  });

  it('opens the first modal 2,000 ms after the start, not earlier', async () => {
    const { modals } = setUp({ platform: 'android', osVersion: '13' });
    // The listener is run by hand here because `start` would advance the clock by the whole delay
    // at once.
    const listener = TestBed.runInInjectionContext(onboardingModalsBootstrapListener(RootStandIn));
    listener({ componentType: RootStandIn } as ComponentRef<unknown>);

    await vi.advanceTimersByTimeAsync(ONBOARDING_MODALS_DELAY_MS - 1);
    // Looks at all created modals, not only the open ones: at 1,999 ms not even `create` may have
    // been called.
    expect(modals.modals).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(modals.open).toHaveLength(1);
  });

  it('opens every modal so that a tap beside it does not close it, with its class and inputs', async () => {
    const { modals } = setUp({ platform: 'ios', osVersion: '17.4' });
    await start();
    await answerAll(modals);

    // The options are compared as a whole, so a further option with a defined value would fail
    // here as well. `toEqual` treats an undefined `componentProps` like a missing one.
    expect(modals.modals.map(({ options }) => options)).toEqual([
      {
        component: OnboardingModalComponent,
        componentProps: undefined,
        cssClass: 'blank',
        backdropDismiss: false,
      },
      {
        component: WelcomeAppConsentComponent,
        componentProps: undefined,
        cssClass: 'info',
        backdropDismiss: false,
      },
      {
        component: PushNotificationsConsentComponent,
        componentProps: { modalType: 'onboarding-push-modal' },
        cssClass: 'push-consent',
        backdropDismiss: false,
      },
    ]);
  });

  it('on Android 12 offers the sign-in as soon as the app consent closes', async () => {
    const { modals, authModal } = setUp({ platform: 'android', osVersion: '12' });
    await start();
    // This closes the onboarding, which offers no sign-in on any platform.
    modals.open[0].close();
    await settle();
    expect(authModal.openAuthModal).not.toHaveBeenCalled();

    // `open` now yields the app consent, the last modal on Android below 13, so its closing brings
    // the sign-in.
    modals.open[0].close();
    await settle();
    expect(authModal.openAuthModal).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when another component was bootstrapped', async () => {
    const { modals, authModal } = setUp({ platform: 'ios', osVersion: '17.4' });
    await start(OtherComponent);

    expect(modals.modals).toEqual([]);
    // The sign-in is offered only from an after-close action, so it cannot appear when no modal
    // was shown.
    expect(authModal.openAuthModal).not.toHaveBeenCalled();
  });

  // The fallback reports an empty version, which counts as below 13 on Android. Android therefore
  // goes without the push consent and offers the sign-in after the app consent, while iOS does not
  // depend on the version.
  it.each<[DevicePlatform, string[]]>([
    ['ios', [ONBOARDING, APP_CONSENT, PUSH_CONSENT, SIGN_IN]],
    ['android', [ONBOARDING, APP_CONSENT, SIGN_IN]],
    ['web', [ONBOARDING, APP_CONSENT]],
  ])(
    'after a failed device query on %s, logs it and shows the modals of the platform',
    async (platform, expected) => {
      // Version 14 would bring the push consent on Android if it were read; its absence from the
      // expected events shows that the fallback was used.
      const { modals, events, device, errorHandler } = setUp({ platform, osVersion: '14' });
      const failure = new Error('bridge gone');
      // Only the query fails; `platform()` still answers, and the fallback builds on it.
      device.getInfo = () => Promise.reject(failure);
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await start();
      await answerAll(modals);

      expect(events).toEqual(expected);
      expect(errorHandler.handleError).not.toHaveBeenCalled();
      // The arguments of all warnings are flattened and searched, so anything else the logger
      // prints beside the message and the error does not matter.
      expect(warnings.mock.calls.flat()).toEqual(
        expect.arrayContaining(['Device not read; the start-up modals follow the platform alone:', failure]),
      );
    },
  );

  it('hands a failed sign-in to the app error handling; the flags are written already', async () => {
    const { modals, authModal, errorHandler } = setUp({ platform: 'android', osVersion: '12' });
    const failure = new Error('sign-in broke');
    // Replaces the recording implementation, so this sign-in leaves no entry in the event list.
    authModal.openAuthModal.mockRejectedValue(failure);
    await start();
    await answerAll(modals);

    // The queue does not await the after-close action, so the rejection arrives through that
    // action's own `catch`.
    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
    expect(setFlags()).toEqual([ONBOARDING_FLOW_STORAGE_KEY, APP_CONSENT_STORAGE_KEY]);
  });

  // With the onboarding flag set, the queue starts at the app consent. On iOS the sign-in belongs
  // to the push consent, so the promise that never settles is created after the last modal.
  it('goes on with the next modal while an after-close action still runs', async () => {
    const { modals, authModal } = setUp({
      platform: 'ios',
      osVersion: '17.4',
      flags: [ONBOARDING_FLOW_STORAGE_KEY],
    });
    // The sign-in never finishes; nothing follows it, but the queue must not have waited for it.
    authModal.openAuthModal.mockReturnValue(new Promise<boolean>(() => undefined));
    await start();
    await answerAll(modals);

    expect(modals.modals.map(({ options }) => options.component)).toEqual([
      WelcomeAppConsentComponent,
      PushNotificationsConsentComponent,
    ]);
    expect(authModal.openAuthModal).toHaveBeenCalledTimes(1);
  });

  it('hands a modal that cannot be shown to the app error handling', async () => {
    const { modals, errorHandler } = setUp({ platform: 'web', osVersion: '' });
    const failure = new Error('overlay failed');
    // Overrides the recording wrapper from `setUp`. The rejection ends the whole run, so no later
    // modal is tried and there is nothing to answer.
    modals.create = () => Promise.reject(failure);
    await start();

    expect(errorHandler.handleError).toHaveBeenCalledWith(failure);
  });
});
