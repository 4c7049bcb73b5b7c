import { ComponentRef, Injectable } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { VltDynamicComponentHost } from './vlt-dynamic-component-host';
import { VltToastComponent } from './vlt-toast.component';
import { VltToastOptions } from './vlt-toast-options';

/** Id of the page header element under which toasts are placed when the page has one. */
export const VLT_TOAST_HEADER_ID = 'valtera-header';

/** Shows the kit's toast outside every page, at most one at a time, and removes it once it has closed. */
@Injectable({ providedIn: 'root' })
export class ToastSvc extends VltDynamicComponentHost {
  private toast?: ComponentRef<VltToastComponent>;
  private closeSubscription?: Subscription;

  /** Replaces any toast on screen at once and shows a new one; the result emits when this toast is gone. */
  openToast(options: VltToastOptions): Observable<string> {
    if (this.toast) {
      this.remove();
    }
    const parent = this.document.getElementById(VLT_TOAST_HEADER_ID) ?? this.document.body;
    const toast = this.addComponent(VltToastComponent, parent);
    this.toast = toast;
    toast.instance.open(options);
    this.closeSubscription = toast.instance.onClose.subscribe(() => this.remove());
    return toast.instance.onClose;
  }

  /** Asks the toast on screen to close; it ignores the request while not yet removable. */
  closeToast(): void {
    this.toast?.instance.close();
  }

  private remove(): void {
    const toast = this.toast;
    this.closeSubscription?.unsubscribe();
    this.closeSubscription = undefined;
    this.toast = undefined;
    if (toast) {
      this.removeComponent(toast);
    }
  }
}
