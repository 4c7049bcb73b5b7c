import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, Config } from '@ionic/angular/lazy';
import { TranslationObject } from '@ngx-translate/core';
import de from '../../../assets/i18n/de.json';
import { settle } from '../../../kits/core/testing/settle';
import { provideTestTranslations } from '../../../testing/translations';
import { ApplicationError } from '../errors/application-error';
import { ErrorInterceptor } from '../errors/error-interceptor';
import { DialogService } from './dialog.service';
import { FakeAlertController } from './testing/fake-alert-controller';

const TABLE: TranslationObject = {
  ...de,
  test: { header: 'Titel', message: 'Nachricht', yes: 'Ja', no: 'Nein' },
};

function setUp(options: { interceptors?: ErrorInterceptor[]; htmlTemplates?: boolean } = {}) {
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslations({ de: TABLE }),
      { provide: AlertController, useValue: alerts },
      { provide: Config, useValue: { getBoolean: () => options.htmlTemplates ?? false } },
      ...(options.interceptors ?? []).map((useValue) => ({
        provide: ErrorInterceptor,
        useValue,
        multi: true,
      })),
    ],
  });
  return { dialogs: TestBed.inject(DialogService), alerts };
}

/** The buttons of an alert as plain data, handlers left out. */
function buttons(list: AlertOptionsButtons): Omit<AlertButton, 'handler'>[] {
  return (list ?? []).map((button) => {
    const { handler: _, ...rest } = button as AlertButton;
    return rest;
  });
}
type AlertOptionsButtons = (AlertButton | string)[] | undefined;

describe('DialogService', () => {
  describe('confirm', () => {
    it('shows "Okay" and "Abbrechen" by default; cancel runs nothing without a dismissHandler', async () => {
      const { dialogs, alerts } = setUp();
      const handler = vi.fn();

      await dialogs.confirm({ messageKey: 'test.message', handler });

      expect(alerts.last.header).toBeUndefined();
      expect(alerts.last.message).toBe('Nachricht');
      expect(alerts.last.backdropDismiss).toBe(false);
      expect(buttons(alerts.last.buttons)).toEqual([
        { role: 'confirm', text: 'Okay', cssClass: '' },
        { role: 'cancel', text: 'Abbrechen', cssClass: '' },
      ]);
      alerts.tap('Abbrechen');
      expect(handler).not.toHaveBeenCalled();
      alerts.tap('Okay');
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('translates every key it is given and puts the style class on both buttons', async () => {
      const { dialogs, alerts } = setUp();
      const handler = vi.fn();
      const dismissHandler = vi.fn();

      await dialogs.confirm({
        headerKey: 'test.header',
        messageKey: 'test.message',
        confirmKey: 'test.yes',
        cancelKey: 'test.no',
        handler,
        dismissHandler,
        cssClass: 'native-color',
        backdropDismiss: true,
      });

      expect(alerts.last).toMatchObject({ header: 'Titel', message: 'Nachricht', backdropDismiss: true });
      expect(buttons(alerts.last.buttons)).toEqual([
        { role: 'confirm', text: 'Ja', cssClass: 'native-color' },
        { role: 'cancel', text: 'Nein', cssClass: 'native-color' },
      ]);
      alerts.tap('Nein');
      expect(dismissHandler).toHaveBeenCalledTimes(1);
      expect(handler).not.toHaveBeenCalled();
    });

    it('does not let a handler that returns false keep the alert open', async () => {
      const { dialogs, alerts } = setUp();

      await dialogs.confirm({ messageKey: 'test.message', handler: () => false as unknown as void });

      const confirm = alerts.last.buttons?.[0] as AlertButton;
      expect(confirm.handler?.(undefined)).toBeUndefined();
    });
  });

  describe('notice', () => {
    it('has one "Okay" button without handler', async () => {
      const { dialogs, alerts } = setUp();

      await dialogs.notice({ headerKey: 'test.header', messageKey: 'test.message' });

      expect(alerts.last).toMatchObject({ header: 'Titel', message: 'Nachricht', backdropDismiss: false });
      expect(alerts.last.buttons).toEqual([{ role: 'confirm', text: 'Okay' }]);
    });
  });

  describe('selection', () => {
    it('shows the choices as given, in order, and the cancel button last', async () => {
      const { dialogs, alerts } = setUp();
      const first = vi.fn();
      const second = vi.fn();
      const dismissHandler = vi.fn();

      await dialogs.selection({
        messageKey: 'test.message',
        cancelKey: 'test.no',
        handlers: [
          { buttonText: 'Anrufen', handler: first },
          { buttonText: 'global.ok', handler: second },
        ],
        dismissHandler,
      });

      expect(buttons(alerts.last.buttons)).toEqual([
        { text: 'Anrufen' },
        { text: 'global.ok' },
        { role: 'cancel', text: 'Nein' },
      ]);
      alerts.tap('global.ok');
      expect(second).toHaveBeenCalledTimes(1);
      expect(first).not.toHaveBeenCalled();
      alerts.tap('Nein');
      expect(dismissHandler).toHaveBeenCalledTimes(1);
    });
  });

  describe('displayError', () => {
    const timeSlot = new HttpErrorResponse({
      url: 'https://api.test/userprofileservice/v1/user/appointments',
      status: 409,
      error: { message: 'TIME_SLOT_NOT_AVAILABLE' },
    });
    const recognisesTimeSlot: ErrorInterceptor = {
      priority: 'specific',
      intercept: (error) =>
        error === timeSlot ? new ApplicationError('Das ausgewählte Zeitfenster ist nicht verfügbar.') : error,
    };

    it.each<[string, ErrorInterceptor[], unknown, string]>([
      [
        'a plain error, no interceptors',
        [],
        new Error('TypeError in page'),
        'Ein unbekannter Fehler ist aufgetreten.',
      ],
      [
        'an HTTP error nobody recognises',
        [recognisesTimeSlot],
        new HttpErrorResponse({ status: 500 }),
        'Ein unbekannter Fehler ist aufgetreten.',
      ],
      ['an ApplicationError, not looked up again', [], new ApplicationError('global.ok'), 'global.ok'],
      [
        'what an interceptor recognises',
        [recognisesTimeSlot],
        timeSlot,
        'Das ausgewählte Zeitfenster ist nicht verfügbar.',
      ],
    ])('shows %s', async (_, interceptors, error, message) => {
      const { dialogs, alerts } = setUp({ interceptors });

      await dialogs.displayError(error);

      expect(alerts.last).toMatchObject({ header: 'Fehler', message, backdropDismiss: false });
      expect(buttons(alerts.last.buttons)).toEqual([{ role: 'confirm', text: 'Okay' }]);
    });

    it('asks the interceptors before it awaits anything and runs the handler on "Okay"', async () => {
      const intercept = vi.fn((error: unknown) => error);
      const { dialogs, alerts } = setUp({ interceptors: [{ intercept }] });
      const handler = vi.fn();

      const shown = dialogs.displayError('failure', { handler });
      expect(intercept).toHaveBeenCalledWith('failure');
      await shown;

      alerts.tap('Okay');
      expect(handler).toHaveBeenCalledTimes(1);
    });

    it('settles once the alert is on screen, not before', async () => {
      const { dialogs, alerts } = setUp();
      let putOnScreen!: () => void;
      alerts.present = () => new Promise((resolve) => (putOnScreen = resolve));
      const settled = vi.fn();

      void dialogs.displayError(new Error('x')).then(settled);
      await settle();
      expect(alerts.created).toHaveLength(1);
      expect(settled).not.toHaveBeenCalled();

      putOnScreen();
      await settle();
      expect(settled).toHaveBeenCalled();
    });
  });

  describe('messages from outside the app', () => {
    const markup = '<img src=x onerror=alert(1)> & "onload=x"';

    it('hands Ionic the message as it is while Ionic renders messages as text', async () => {
      const { dialogs, alerts } = setUp({ htmlTemplates: false });

      await dialogs.displayError(new ApplicationError(markup));

      expect(alerts.last.message).toBe(markup);
    });

    it('escapes the message when HTML templates are switched on, so that it still reads as written', async () => {
      const { dialogs, alerts } = setUp({ htmlTemplates: true });

      await dialogs.displayError(new ApplicationError(markup));

      const rendered = document.createElement('div');
      rendered.innerHTML = alerts.last.message as string;
      expect(rendered.children).toHaveLength(0);
      expect(rendered.textContent).toBe(markup);
      expect(alerts.last.message).not.toMatch(/onload\s*=/i);
    });
  });
});
