import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { DevicePort } from '../../native/device.port';
import { DeadEndProps } from './dead-end-props';

/**
 * Covers the app with a screen that cannot be closed, at most once per run. The operations are
 * bound to the instance, so they can be handed on as callbacks.
 */
@Injectable({ providedIn: 'root' })
export class DeadEnd {
  private readonly modalController = inject(ModalController);
  private readonly environment = inject(ENVIRONMENT);
  private readonly device = inject(DevicePort);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject(Logger).getScopedLogger('DeadEnd');

  /** Whether a dead-end screen has been opened in this run; it is never reset. */
  isTerminated = false;

  /** The screen for servers under maintenance; it has no button. */
  readonly maintenance = (): Promise<void> =>
    this.showTerminationScreen({
      titleKey: 'security.maintenance.title',
      textKey: 'security.maintenance.text',
    });

  /** The screen for an app too old to be used, with the button to its store page. */
  readonly deprecated = (): Promise<void> =>
    this.showTerminationScreen({
      titleKey: 'security.deprecated.title',
      textKey: 'security.deprecated.text',
      linkKey: 'security.deprecated.store',
      linkUrl: this.provideStoreLink(),
    });

  /**
   * Opens the screen unless one was opened already; settles once it has been created, without
   * waiting for its presentation.
   */
  readonly showTerminationScreen = async (props: DeadEndProps): Promise<void> => {
    if (this.isTerminated) {
      return;
    }
    this.isTerminated = true;
    // Loaded when needed: the screen and its widgets stay out of the start.
    const { DeadEndComponent } = await import('./dead-end.component');
    const modal = await this.modalController.create({
      component: DeadEndComponent,
      componentProps: { ...props },
      cssClass: ModalCssClass.Info,
      backdropDismiss: false,
      // Nothing in the app may close it either (a `dismiss()` of the topmost modal, say).
      canDismiss: false,
      // The toolkit hands `aria-label` on to its dialog element; a reference into it would not reach.
      htmlAttributes: { 'aria-label': await this.text(props.titleKey) },
    });
    modal
      .present()
      .catch((error: unknown) => logInBackground(this.logger, 'error', 'Dead-end screen not shown', error));
  };

  /** The store page of the app for this platform. */
  readonly provideStoreLink = (): string => {
    switch (this.device.platform()) {
      case 'ios':
        return this.environment.appStoreUrl;
      case 'android':
        return this.environment.playStoreUrl;
      default:
        return this.environment.storeUrl;
    }
  };

  private text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)).then(
      (text: unknown) => (typeof text === 'string' ? text : key),
      () => key,
    );
  }
}
