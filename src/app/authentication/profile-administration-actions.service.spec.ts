/*
 * Checks signing out and deleting the account, from the question in the dialog to the way home.
 * Each `setUp` replaces the service's collaborators with fakes that write into one shared `calls`
 * list, so a single comparison proves both what happened and in which order. The backend's answer
 * is a Subject that the test fires itself, which lets it look at the state between confirming and
 * the reply. The tests therefore follow one order: show the question, tap a button, settle,
 * answer, settle.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, LoadingController, MenuController } from '@ionic/angular/lazy';
import { Logger } from '@valtera/core';
import { BehaviorSubject, Subject } from 'rxjs';
import de from '../../assets/i18n/de.json';
import { settle } from '../../kits/core/testing/settle';
import { FakeBiometricPort, provideFakeBiometric } from '../../testing/fake-biometric';
import { provideTestTranslations } from '../../testing/translations';
import { ProfileService } from '../backend/profile/profile.service';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { FakeAlertController } from '../core/dialogs/testing/fake-alert-controller';
import { ApplicationError } from '../core/errors/application-error';
import { ErrorInterceptor } from '../core/errors/error-interceptor';
import { BIOMETRIC_USAGE_STORAGE_KEY } from '../core/preferences/local-storage-keys';
import { AppRouter } from '../core/router/app-router';
import { FakeLoadingController } from '../shared/form/testing/fake-loading-controller';
import { LOCAL_STORAGE_TOKEN } from '../shared/storage/local-storage.token';
import { ToastService } from '../shared/toasts/toast.service';
import { ProfileAdministrationActionsService } from './profile-administration-actions.service';

const SERVICE_FAILURE = new HttpErrorResponse({
  status: 503,
  url: 'https://api.test/userservice/v1/user/signout',
});
/** Recognises one service failure, as the user service's error interceptor would. */
const serviceErrors: ErrorInterceptor = {
  priority: 'generic',
  // Compares by identity: only the very same error object is turned into a message, and anything
  // else is returned unchanged.
  intercept: (error) => (error === SERVICE_FAILURE ? new ApplicationError('Dienst sagt nein.') : error),
};

describe('ProfileAdministrationActionsService.signOut', () => {
  function setUp() {
    const alerts = new FakeAlertController();
    const calls: string[] = [];
    // Stays open until a test answers it. A Subject keeps no value for late subscribers, so a
    // `next()` sent before the service subscribes would be lost.
    const signOutReply = new Subject<void>();
    const isAuthenticated$ = new BehaviorSubject(true);
    const authentication = {
      isAuthenticated$,
      signOut: vi.fn(() => {
        calls.push('signOut');
        return signOutReply;
      }),
    };
    // `push` returns the new length, which is at least 1, so the comparison makes the mock resolve
    // to true while it records the call. The command array turns into text, which gives "root
    // home" for `['home']`.
    const router = { navigateRoot: vi.fn(async (commands: string[]) => calls.push(`root ${commands}`) > 0) };
    const menu = { close: vi.fn(async () => calls.push('close menu') > 0) };
    const logger = { warn: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: AlertController, useValue: alerts },
        { provide: Config, useValue: { getBoolean: () => false } },
        { provide: AuthenticationService, useValue: authentication },
        // The deletion's service; signing out never calls it.
        { provide: ProfileService, useValue: {} },
        { provide: AppRouter, useValue: router },
        { provide: MenuController, useValue: menu },
        { provide: Logger, useValue: { getScopedLogger: () => logger } },
      ],
    });
    return {
      service: TestBed.inject(ProfileAdministrationActionsService),
      ...{ alerts, calls, signOutReply, authentication, isAuthenticated$, logger },
    };
  }

  it('resolves once the question is shown, with the logout texts', async () => {
    const { service, alerts, calls } = setUp();

    // The promise ends when the dialog is up, not when the user has answered; that is why the
    // tests can tap a button after awaiting it.
    await service.signOut();

    expect(alerts.presented).toBe(1);
    expect(alerts.last.message).toBe('Möchtest du dich wirklich ausloggen?');
    expect((alerts.last.buttons ?? []).map((button) => (button as { text: string }).text)).toEqual([
      'Ausloggen',
      'Abbrechen',
    ]);
    // Asking alone must neither sign out nor navigate.
    expect(calls).toEqual([]);
  });

  it('on confirmation signs out, then goes to the home page as root and closes the menu', async () => {
    const { service, alerts, calls, signOutReply } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    await settle();
    // Nothing moves before the user service has confirmed.
    expect(calls).toEqual(['signOut']);

    // Only this answer releases the rest; navigation comes before the menu is closed.
    signOutReply.next();
    signOutReply.complete();
    await settle();

    expect(calls).toEqual(['signOut', 'root home', 'close menu']);
  });

  it('on cancel does nothing', async () => {
    const { service, alerts, calls } = setUp();
    await service.signOut();

    alerts.tap('Abbrechen');
    await settle();

    expect(calls).toEqual([]);
  });

  // The second row has the form in which Angular's HTTP client reports a request that got no
  // response: status 0 with a progress event as error.
  it.each([
    ['a service failure', SERVICE_FAILURE],
    ['a lost connection', new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })],
  ])('after %s shows nothing: the user stays signed in where they are', async (_n, failure) => {
    const { service, alerts, calls, signOutReply, logger } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    signOutReply.error(failure);
    await settle();

    expect(calls).toEqual(['signOut']);
    // The one dialog is the question itself, so a second entry would mean that an error had been
    // shown; the failure only leaves a warning in the log.
    expect(alerts.created).toHaveLength(1);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('goes home without a message when the sign-out failed because the user is signed out already', async () => {
    const { service, alerts, calls, signOutReply, isAuthenticated$ } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    // The session ends before the error arrives. That sets this case apart from the failures
    // above, where the flag stays true and the user stays on the page.
    isAuthenticated$.next(false);
    signOutReply.error(new Error('Not signed in'));
    await settle();

    expect(calls).toEqual(['signOut', 'root home', 'close menu']);
    expect(alerts.created).toHaveLength(1);
  });

  it('logs a failed way home after the confirmed sign-out instead of failing unhandled', async () => {
    const { service, alerts, signOutReply, logger } = setUp();
    const failure = new Error('navigation cancelled');
    // The injected router is the mock from `setUp`, and `vi.mocked` only adjusts its type. The
    // rejection holds for one call, so it has to be in place before the confirmation leads to the
    // navigation.
    vi.mocked(TestBed.inject(AppRouter).navigateRoot).mockRejectedValueOnce(failure);
    await service.signOut();

    alerts.tap('Ausloggen');
    signOutReply.next();
    signOutReply.complete();
    await settle();

    expect(logger.warn).toHaveBeenCalledWith('Signed out, but could not go home', failure);
  });
});

describe('ProfileAdministrationActionsService.deleteAccount', () => {
  // The key of the stored credentials. It has to match the one the service uses, or the checks for
  // removed credentials would look at the wrong entry.
  const SERVER = 'valtera-medoria';

  // Credentials are stored by default; a test opts out with `{ credentials: false }`.
  function setUp({ credentials = true } = {}) {
    const alerts = new FakeAlertController();
    const loading = new FakeLoadingController();
    const biometric = new FakeBiometricPort();
    if (credentials) {
      biometric.credentials.set(SERVER, { username: 'anna@medoria.test', password: 'Geheim-123' });
    }
    const calls: string[] = [];
    const deleteReply = new Subject<void>();
    const profile = {
      deleteAccount: vi.fn(() => {
        // Records the number of visible overlays at the moment of the call, so "overlay 1" proves
        // that the overlay was up before the request began.
        calls.push(`deleteAccount (overlay ${loading.showing})`);
        return deleteReply;
      }),
    };
    const toasts = {
      toast: vi.fn(async ({ messageKey }: { messageKey: string }) => calls.push(`toast ${messageKey}`) > 0),
    };
    const router = { navigateRoot: vi.fn(async (commands: string[]) => calls.push(`root ${commands}`) > 0) };
    const flags = new Map<string, string>();
    const storage = {
      // A missing key gives null, as in the browser's storage. Tests can thus tell a flag that was
      // never written from one set to "false".
      getItem: (key: string) => flags.get(key) ?? null,
      setItem: (key: string, value: string) => flags.set(key, value),
      removeItem: (key: string) => flags.delete(key),
    };
    const logger = { warn: vi.fn(async () => undefined), info: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: Config, useValue: { getBoolean: () => false } },
        { provide: AuthenticationService, useValue: {} },
        { provide: ProfileService, useValue: profile },
        { provide: ToastService, useValue: toasts },
        { provide: AppRouter, useValue: router },
        { provide: MenuController, useValue: {} },
        { provide: LOCAL_STORAGE_TOKEN, useValue: storage },
        { provide: Logger, useValue: { getScopedLogger: () => logger } },
        { provide: ErrorInterceptor, useValue: serviceErrors, multi: true },
        provideFakeBiometric(biometric),
      ],
    });
    const service = TestBed.inject(ProfileAdministrationActionsService);
    // Awaits the question before tapping, since the button exists only once the dialog is there,
    // and stops with the deletion still unanswered.
    const confirm = async () => {
      await service.deleteAccount();
      alerts.tap('Konto löschen');
      await settle();
    };
    // Fires the success reply; the failure test sends an error through `deleteReply` instead.
    const answerDeletion = async () => {
      deleteReply.next();
      deleteReply.complete();
      await settle();
    };
    return {
      service,
      alerts,
      loading,
      biometric,
      calls,
      deleteReply,
      flags,
      logger,
      confirm,
      answerDeletion,
    };
  }

  it('asks first, with the deletion texts; cancel changes nothing', async () => {
    const { service, alerts, calls, biometric } = setUp();

    await service.deleteAccount();

    expect(alerts.last.header).toBeUndefined();
    // The text is read from the translation file, so rewording it there does not break this test.
    expect(alerts.last.message).toBe(de.profile.dialog.deleteAccountTitle);
    alerts.tap('Abbrechen');
    await settle();
    expect(calls).toEqual([]);
    expect(biometric.credentials.has(SERVER)).toBe(true);
  });

  it('deletes under the overlay, removes the stored credentials, says so and goes home', async () => {
    const { calls, confirm, answerDeletion, biometric, flags, loading } = setUp();

    await confirm();
    // Until the backend has answered there is no toast and no navigation.
    expect(calls).toEqual(['deleteAccount (overlay 1)']);
    await answerDeletion();

    expect(calls).toEqual(['deleteAccount (overlay 1)', 'toast profile.toast.deletedAccount', 'root home']);
    expect(biometric.credentials.has(SERVER)).toBe(false);
    // The flag is written as the text "false", not removed.
    expect(flags.get(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
    expect(loading.showing).toBe(0);
  });

  // Both rows end with nothing to delete: either the store is empty, or its content cannot be
  // reached because the plug-in is absent.
  it.each([
    ['no stored credentials', { present: true, credentials: false }],
    ['no biometric plug-in', { present: false, credentials: true }],
  ])('with %s it only reads the store and leaves the flag alone', async (_name, { present, credentials }) => {
    const { calls, confirm, answerDeletion, biometric, flags } = setUp({ credentials });
    // Set after `setUp` but before the confirmation, so the service meets the missing plug-in
    // during the deletion.
    biometric.present = present;
    const deletions = vi.spyOn(biometric, 'deleteCredentials');

    await confirm();
    await answerDeletion();

    expect(deletions).not.toHaveBeenCalled();
    // `has` is stricter than reading the value: even writing "false" would fail here.
    expect(flags.has(BIOMETRIC_USAGE_STORAGE_KEY)).toBe(false);
    expect(calls).toEqual(['deleteAccount (overlay 1)', 'toast profile.toast.deletedAccount', 'root home']);
  });

  it('once the account is gone, a failing credential store is logged, not shown as a failed deletion', async () => {
    const { alerts, calls, confirm, answerDeletion, biometric, flags, logger } = setUp();
    // Makes just this one call of the fake fail; the code comes back in the logged message below.
    biometric.failing.set('deleteCredentials', '-5');

    await confirm();
    await answerDeletion();

    expect(alerts.created).toHaveLength(1);
    expect(calls).toEqual(['deleteAccount (overlay 1)', 'toast profile.toast.deletedAccount', 'root home']);
    // The flag is switched off even though the credentials could not be removed, and the user
    // still gets the success toast.
    expect(flags.get(BIOMETRIC_USAGE_STORAGE_KEY)).toBe('false');
    expect(logger.warn).toHaveBeenCalledWith(
      'Account deleted, but its biometric credentials were not removed:',
      'Biometric call deleteCredentials failed with code -5',
    );
  });

  it('shows a refused deletion in the error dialog, keeps the credentials and still goes home', async () => {
    const { alerts, calls, confirm, deleteReply, biometric, flags, loading } = setUp();

    await confirm();
    // A refusal that the error interceptors know.
    deleteReply.error(SERVICE_FAILURE);
    // The error dialog opens only after the reply has run through the interceptors, so the checks
    // have to wait for it.
    await settle();

    expect(alerts.last.header).toBe('Fehler');
    expect(alerts.last.message).toBe('Dienst sagt nein.');
    // No toast in the list: success is not announced, yet the way home is the same as after a
    // deletion.
    expect(calls).toEqual(['deleteAccount (overlay 1)', 'root home']);
    expect(biometric.credentials.has(SERVER)).toBe(true);
    expect(flags.has(BIOMETRIC_USAGE_STORAGE_KEY)).toBe(false);
    // The overlay has to be gone after a failure too, or it would keep covering the page.
    expect(loading.showing).toBe(0);
  });
});
