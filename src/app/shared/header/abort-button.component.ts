import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  Output,
} from '@angular/core';
import { IonRouterOutlet, ModalController } from '@ionic/angular/lazy';
import { ModalCloseButtonComponent } from './modal-close-button.component';
import { DialogService } from '../../core/dialogs/dialog.service';
import { AppRoute } from '../../core/router/app-route';
import { AppRouter } from '../../core/router/app-router';

/** Where an abort button stands: on a routed page or inside a modal. */
export type AbortButtonPlacement = 'page' | 'modal';

/**
 * The cross that leaves a page or closes a modal, after a confirmation unless that is switched off.
 * On a page it goes back (to "home" unless `routingTarget` says otherwise); in a modal it closes the
 * topmost modal.
 */
@Component({
  selector: 'vmd-abort-button',
  imports: [ModalCloseButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.data-style]': 'modalOrPage',
    '[class.with-box-shadow]': 'hasBoxShadow',
  },
  template: `<vmd-modal-close-button
    [theme]="modalOrPage === 'modal' ? 'dark' : 'light'"
    (action)="onAbort()"
  />`,
  styles: `
    :host {
      display: inline-block;
    }
    :host(.with-box-shadow) vmd-modal-close-button {
      display: inline-block;
      border-radius: 50%;
      box-shadow: 0 2px 8px rgba(0, 0, 0, 0.25);
    }
  `,
})
export class AbortButtonComponent {
  private readonly dialogService = inject(DialogService);
  private readonly appRouter = inject(AppRouter);
  private readonly modalController = inject(ModalController);

  /** Whether the inner button carries a soft shadow, for headers over pictures. */
  @Input({ transform: booleanAttribute }) hasBoxShadow = false;
  /** Whether a confirmation is asked first. */
  @Input({ transform: booleanAttribute }) confirmAction = true;
  /** Translation key of the confirmation's title. */
  @Input() headerKey = 'global.dialog-cancel.title';
  /** Translation key of the confirmation's text. */
  @Input() messageKey = 'global.dialog-cancel.text';
  /** On a page: a route path to go back to, "back" for one step, "no-nav" to stay; "home" when unset. */
  @Input() routingTarget?: string;

  /** Emitted before the button leaves the page or closes the modal. */
  @Output() readonly action = new EventEmitter<void>();

  /** "page" where the app's page outlet can be injected, else "modal". */
  readonly modalOrPage: AbortButtonPlacement = inject(IonRouterOutlet, { optional: true }) ? 'page' : 'modal';

  /** Asks for confirmation when `confirmAction` holds (cancel does nothing), else acts at once. */
  onAbort(): void {
    if (!this.confirmAction) {
      this.performAction();
      return;
    }
    void this.dialogService.confirm({
      headerKey: this.headerKey,
      messageKey: this.messageKey,
      handler: () => this.performAction(),
    });
  }

  /** Emits `action`, then leaves: back on a page, closing the topmost modal in a modal. */
  performAction(): void {
    this.action.emit();
    if (this.modalOrPage === 'modal') {
      void this.modalController.dismiss();
      return;
    }
    switch (this.routingTarget) {
      case 'no-nav':
        return;
      case 'back':
        void this.appRouter.goBack();
        return;
      case undefined:
      case null:
      case '':
        void this.appRouter.goBack({ destination: AppRoute.Home });
        return;
      default:
        void this.appRouter.goBack({ destination: this.routingTarget });
    }
  }
}
