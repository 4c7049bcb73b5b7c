import { TestBed } from '@angular/core/testing';
import { AlertController, Config, MenuController } from '@ionic/angular/lazy';
import { Logger } from '@valtera/core';
import { Subject } from 'rxjs';
import { flushPromises } from '../../kits/core/testing/flush-promises';
import { provideTestTranslations } from '../../testing/translations';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { FakeAlertController } from '../core/dialogs/testing/fake-alert-controller';
import { AppRouter } from '../core/router/app-router';
import { ProfileAdministrationActionsService } from './profile-administration-actions.service';

describe('ProfileAdministrationActionsService.signOut', () => {
  function setUp() {
    const alerts = new FakeAlertController();
    const calls: string[] = [];
    const signOutReply = new Subject<void>();
    const authentication = {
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
      ],
    });
    return {
      service: TestBed.inject(ProfileAdministrationActionsService),
      ...{ alerts, calls, signOutReply, authentication, logger },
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
    await flushPromises();
    // Nothing moves before the user service has confirmed.
    expect(calls).toEqual(['signOut']);

    signOutReply.next();
    signOutReply.complete();
    await flushPromises();

    expect(calls).toEqual(['signOut', 'root home', 'close menu']);
  });

  it('on cancel does nothing', async () => {
    const { service, alerts, calls } = setUp();
    await service.signOut();

    alerts.tap('Abbrechen');
    await flushPromises();

    expect(calls).toEqual([]);
  });

  it('drops a failed sign-out without a message but logs why; the user stays where they are', async () => {
    const { service, alerts, calls, signOutReply, logger } = setUp();
    await service.signOut();
    const failure = new Error('offline');

    alerts.tap('Ausloggen');
    signOutReply.error(failure);
    await flushPromises();

    expect(calls).toEqual(['signOut']);
    expect(alerts.created).toHaveLength(1);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('Sign-out failed'), failure);
  });
});
