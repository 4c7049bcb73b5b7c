import { inject, Injectable } from '@angular/core';
import { AlertButton, AlertController, AlertOptions, Config } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ApplicationError } from '../errors/application-error';
import { ErrorHandlerService } from '../errors/error-handler.service';
import { DialogOptions, ErrorDialogOptions, SelectionDialogOptions } from './dialog-options';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  // Ionic's sanitiser drops a whole message in which it finds "onload=".
  '=': '&#61;',
};

/**
 * The app's one way of showing alerts. Every operation resolves once its alert is on screen, not
 * when it is closed; taps are answered by the handlers.
 */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorHandler = inject(ErrorHandlerService);
  private readonly ionicConfig = inject(Config);

  /** Asks for a confirmation: a confirm and a cancel button. */
  async confirm(options: DialogOptions): Promise<void> {
    const cssClass = options.cssClass ?? '';
    const [header, message, confirmText, cancelText] = await Promise.all([
      this.optionalText(options.headerKey),
      this.text(options.messageKey),
      this.text(options.confirmKey ?? 'global.ok'),
      this.text(options.cancelKey ?? 'global.cancel'),
    ]);
    await this.present({
      header,
      message,
      backdropDismiss: options.backdropDismiss ?? false,
      buttons: [
        { role: 'confirm', text: confirmText, cssClass, handler: run(options.handler) },
        { role: 'cancel', text: cancelText, cssClass, handler: run(options.dismissHandler) },
      ],
    });
  }

  /**
   * Shows a failure: the message of the `ApplicationError` the interceptors make of it, otherwise
   * the generic text. A tap beside it never closes it.
   */
  async displayError(error: unknown, options?: ErrorDialogOptions): Promise<void> {
    // Before anything is awaited, so the interceptors' side effects happen in the caller's turn.
    const transformed = this.errorHandler.transformError(error);
    const [header, message, okText] = await Promise.all([
      this.text('global.dialog-error.title'),
      transformed instanceof ApplicationError ? transformed.message : this.text('global.unknownError'),
      this.text('global.ok'),
    ]);
    await this.present({
      header,
      message,
      backdropDismiss: false,
      buttons: [{ role: 'confirm', text: okText, handler: run(options?.handler) }],
    });
  }

  /** Tells the user something; one "Okay" button. */
  async notice(options: Omit<DialogOptions, 'handler' | 'dismissHandler'>): Promise<void> {
    const [header, message, okText] = await Promise.all([
      this.optionalText(options.headerKey),
      this.text(options.messageKey),
      this.text('global.ok'),
    ]);
    await this.present({
      header,
      message,
      backdropDismiss: options.backdropDismiss ?? false,
      buttons: [{ role: 'confirm', text: okText }],
    });
  }

  /** Offers a list of choices, shown as given, followed by a cancel button. */
  async selection(options: SelectionDialogOptions): Promise<void> {
    const [header, message, cancelText] = await Promise.all([
      this.optionalText(options.headerKey),
      this.text(options.messageKey),
      this.text(options.cancelKey ?? 'global.cancel'),
    ]);
    const choices: AlertButton[] = options.handlers.map((choice) => ({
      text: choice.buttonText,
      handler: run(choice.handler),
    }));
    await this.present({
      header,
      message,
      backdropDismiss: options.backdropDismiss ?? false,
      buttons: [...choices, { role: 'cancel', text: cancelText, handler: run(options.dismissHandler) }],
    });
  }

  private async present(options: AlertOptions & { message: string }): Promise<void> {
    const alert = await this.alertController.create({ ...options, message: this.asText(options.message) });
    await alert.present();
  }

  /** The first translation of the key in the active language; waits for the table to load. */
  private async text(key: string): Promise<string> {
    const value: unknown = await firstValueFrom(this.translate.get(key));
    return typeof value === 'string' ? value : key;
  }

  private optionalText(key: string | undefined): Promise<string | undefined> {
    return key === undefined ? Promise.resolve(undefined) : this.text(key);
  }

  /**
   * Messages may carry a service's own words. Ionic shows them as plain text unless HTML templates
   * are switched on; then they are escaped so that they still read exactly as written.
   */
  private asText(message: string): string {
    return this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false)
      ? message.replace(/[&<>"'=]/g, (char) => HTML_ESCAPES[char])
      : message;
  }
}

/** A button handler that runs the callback and lets the alert close whatever it returns. */
function run(callback: (() => void) | undefined): AlertButton['handler'] {
  return callback
    ? () => {
        callback();
      }
    : undefined;
}
