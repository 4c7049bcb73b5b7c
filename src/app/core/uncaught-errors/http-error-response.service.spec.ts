import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertController, Config } from '@ionic/angular/lazy';
import { Logger } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { FakeAlertController } from '../dialogs/testing/fake-alert-controller';
import { HttpErrorResponseService } from './http-error-response.service';

function failure(status: number): HttpErrorResponse {
  return new HttpErrorResponse({ status, url: `https://api.test/${status}` });
}

describe('HttpErrorResponseService', () => {
  function setUp() {
    const alerts = new FakeAlertController();
    const logger = { error: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations(),
        { provide: AlertController, useValue: alerts },
        { provide: Config, useValue: { getBoolean: () => false } },
        { provide: Logger, useValue: logger },
      ],
    });
    return { service: TestBed.inject(HttpErrorResponseService), alerts, logger };
  }

  it('starts open', () => {
    expect(setUp().service.httpErrorBehaviorSubject$.value).toBeNull();
  });

  it('gives two failures of the same turn one dialog, and a failure after it is on screen a second', async () => {
    const { service, alerts } = setUp();

    service.handle(failure(500));
    service.handle(failure(502));
    expect(service.httpErrorBehaviorSubject$.value?.status).toBe(500);
    await settle();
    expect(alerts.presented).toBe(1);
    expect(service.httpErrorBehaviorSubject$.value).toBeNull();

    service.handle(failure(503));
    await settle();
    expect(alerts.created).toHaveLength(2);
    expect(alerts.presented).toBe(2);
  });

  it('drops failures for as long as the dialog is being put on screen, without queueing them', async () => {
    const { service, alerts } = setUp();
    let putOnScreen!: () => void;
    alerts.present = () => new Promise((resolve) => (putOnScreen = resolve));

    service.handle(failure(500));
    await settle();
    service.handle(failure(502));
    expect(alerts.created).toHaveLength(1);

    putOnScreen();
    await settle();
    expect(service.httpErrorBehaviorSubject$.value).toBeNull();
    expect(alerts.created).toHaveLength(1);
  });

  it.each<[string, (alerts: FakeAlertController) => void]>([
    [
      'the alert cannot be put on screen',
      (alerts) => (alerts.present = () => Promise.reject(new Error('no overlay'))),
    ],
    [
      'the alert cannot be built',
      (alerts) => vi.spyOn(alerts, 'create').mockRejectedValueOnce(new Error('no overlay')),
    ],
  ])('opens the gate again and logs the reason when %s', async (_, breakAlerts) => {
    const { service, alerts, logger } = setUp();
    breakAlerts(alerts);

    service.handle(failure(500));
    await settle();

    expect(service.httpErrorBehaviorSubject$.value).toBeNull();
    expect(logger.error).toHaveBeenCalledWith(
      'HttpErrorResponse',
      'The error dialog could not be shown',
      new Error('no overlay'),
    );
    alerts.present = () => Promise.resolve();
    service.handle(failure(502));
    await settle();
    expect(alerts.presented).toBe(1);
  });
});
