import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config, MenuController } from '@ionic/angular/lazy';
import { Logger } from '@valtera/core';
import { BehaviorSubject, Subject } from 'rxjs';
import de from '../../assets/i18n/de.json';
import { settle } from '../../kits/core/testing/settle';
import { provideTestTranslations } from '../../testing/translations';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { FakeAlertController } from '../core/dialogs/testing/fake-alert-controller';
import { ApplicationError } from '../core/errors/application-error';
import { ErrorInterceptor } from '../core/errors/error-interceptor';
import { AppRouter } from '../core/router/app-router';
import { ProfileAdministrationActionsService } from './profile-administration-actions.service';

const SERVICE_FAILURE = new HttpErrorResponse({
  status: 503,
  url: 'https://api.test/userservice/v1/user/signout',
});
/** Recognises one service failure, as the user service's error interceptor would. */
const serviceErrors: ErrorInterceptor = {
  priority: 'generic',
  intercept: (error) => (error === SERVICE_FAILURE ? new ApplicationError('Dienst sagt nein.') : error),
};

describe('ProfileAdministrationActionsService.signOut', () => {
  function setUp() {
    const alerts = new FakeAlertController();
    const calls: string[] = [];
    const signOutReply = new Subject<void>();
    const isAuthenticated$ = new BehaviorSubject(true);
    const authentication = {
      isAuthenticated$,
      signOut: vi.fn(() => {
        calls.push('signOut');
        return signOutReply;
      }),
    };
    const router = { navigateRoot: vi.fn(async (commands: string[]) => calls.push(`root ${commands}`) > 0) };
    const menu = { close: vi.fn(async () => calls.push('close menu') > 0) };
    const logger = { warn: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: AlertController, useValue: alerts },
        { provide: Config, useValue: { getBoolean: () => false } },
        { provide: AuthenticationService, useValue: authentication },
        { provide: AppRouter, useValue: router },
        { provide: MenuController, useValue: menu },
        { provide: Logger, useValue: { getScopedLogger: () => logger } },
        { provide: ErrorInterceptor, useValue: serviceErrors, multi: true },
      ],
    });
    return {
      service: TestBed.inject(ProfileAdministrationActionsService),
      ...{ alerts, calls, signOutReply, authentication, isAuthenticated$, logger },
    };
  }

  it('resolves once the question is shown, with the logout texts', async () => {
    const { service, alerts, calls } = setUp();

    await service.signOut();

    expect(alerts.presented).toBe(1);
    expect(alerts.last.message).toBe('Möchtest du dich wirklich ausloggen?');
    expect((alerts.last.buttons ?? []).map((button) => (button as { text: string }).text)).toEqual([
      'Ausloggen',
      'Abbrechen',
    ]);
    expect(calls).toEqual([]);
  });

  it('on confirmation signs out, then goes to the home page as root and closes the menu', async () => {
    const { service, alerts, calls, signOutReply } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    await settle();
    // Nothing moves before the user service has confirmed.
    expect(calls).toEqual(['signOut']);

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

  it.each([
    ['the message the error interceptors make of a service failure', SERVICE_FAILURE, 'Dienst sagt nein.'],
    [
      'a text of ours for a lost connection',
      new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
      de.profil.dialog.logoutFailed,
    ],
  ])('shows %s in the error dialog; the user stays signed in where they are', async (_n, failure, text) => {
    const { service, alerts, calls, signOutReply } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    signOutReply.error(failure);
    await settle();

    expect(calls).toEqual(['signOut']);
    expect(alerts.created).toHaveLength(2);
    expect(alerts.last.header).toBe('Fehler');
    expect(alerts.last.message).toBe(text);
  });

  it('goes home without a message when the sign-out failed because the user is signed out already', async () => {
    const { service, alerts, calls, signOutReply, isAuthenticated$ } = setUp();
    await service.signOut();

    alerts.tap('Ausloggen');
    isAuthenticated$.next(false);
    signOutReply.error(new Error('Not signed in'));
    await settle();

    expect(calls).toEqual(['signOut', 'root home', 'close menu']);
    expect(alerts.created).toHaveLength(1);
  });

  it('logs a failed way home after the confirmed sign-out instead of failing unhandled', async () => {
    const { service, alerts, signOutReply, logger } = setUp();
    const failure = new Error('navigation cancelled');
    vi.mocked(TestBed.inject(AppRouter).navigateRoot).mockRejectedValueOnce(failure);
    await service.signOut();

    alerts.tap('Ausloggen');
    signOutReply.next();
    signOutReply.complete();
    await settle();

    expect(logger.warn).toHaveBeenCalledWith('Signed out, but could not go home', failure);
  });
});
