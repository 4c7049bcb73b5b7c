import { ComponentRef, inject, Injectable, Injector, Renderer2, ViewContainerRef } from '@angular/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { VdToastComponent } from './vd-toast.component';
import { TOAST_CONTEXT, VdToastContext } from './vd-toast-context';

/** The error of `openToast` before any header has initialised the service. */
export const VD_TOAST_NOT_INITIALISED_MESSAGE =
  'The ToastService init method was never called. When using the Header Component (selector: `<vd-header>`), this is done automatically';

/** A place that hosts the toasts: a header's view container and renderer. */
interface ToastHost {
  readonly viewContainer: ViewContainerRef;
  readonly renderer: Renderer2;
}

/** Shows one design-system toast at a time, directly after the page header that initialised the service. */
@Injectable({ providedIn: 'root' })
export class VdToastService {
  // Every living header in the order of initialisation; the last one hosts the toasts.
  private readonly hosts: ToastHost[] = [];
  private toast?: ComponentRef<VdToastComponent>;
  private readonly injector = inject(Injector);
  private readonly window = inject(WINDOW_TOKEN);

  /** Makes the given view container the place of the toasts; a later call replaces it. */
  init(viewContainer: ViewContainerRef, renderer: Renderer2): void {
    this.removeHost(viewContainer);
    this.hosts.push({ viewContainer, renderer });
  }

  /**
   * Forgets a view container whose header is going away, so that no toast is ever inserted into a
   * destroyed view; the header initialised before it, if still there, hosts the toasts again.
   */
  release(viewContainer: ViewContainerRef): void {
    const current = this.currentHost();
    this.removeHost(viewContainer);
    if (current?.viewContainer === viewContainer) {
      this.destroyToast();
    }
  }

  /** Shows a toast with the given content, replacing the one shown at once. */
  openToast(context: VdToastContext): void {
    const host = this.currentHost();
    if (!host) {
      throw new Error(VD_TOAST_NOT_INITIALISED_MESSAGE);
    }
    if (this.toast) {
      this.closeToast(false);
    }
    const injector = Injector.create({
      providers: [{ provide: TOAST_CONTEXT, useValue: context }],
      parent: this.injector,
    });
    const toast = host.viewContainer.createComponent(VdToastComponent, { injector });
    toast.onDestroy(() => {
      if (this.toast === toast) {
        this.toast = undefined;
      }
    });
    toast.instance.toastClosed.subscribe(() => this.closeToast());
    this.toast = toast;
  }

  /** Closes the shown toast, with its exit motion where the user allows motion. */
  closeToast(animated = true): void {
    const toast = this.toast;
    const renderer = this.currentHost()?.renderer;
    if (!toast || !renderer) {
      return;
    }
    if (animated && this.window?.matchMedia('(prefers-reduced-motion: no-preference)').matches) {
      const element = toast.location.nativeElement as HTMLElement;
      const stopListening = renderer.listen(element, 'transitionend', () => {
        stopListening();
        // A toast that was replaced meanwhile is gone already; never remove its successor.
        if (this.toast === toast) {
          this.destroyToast();
        }
      });
      renderer.addClass(element, 'vd-toast-closing');
    } else {
      this.destroyToast();
    }
  }

  /** Removes the shown toast at once, if there is one. */
  destroyToast(): void {
    const toast = this.toast;
    this.toast = undefined;
    toast?.destroy();
  }

  private currentHost(): ToastHost | undefined {
    return this.hosts.at(-1);
  }

  private removeHost(viewContainer: ViewContainerRef): void {
    const index = this.hosts.findIndex((host) => host.viewContainer === viewContainer);
    if (index >= 0) {
      this.hosts.splice(index, 1);
    }
  }
}
