import { inject, Injectable } from '@angular/core';
import { ToastSvc } from '@valtera/vlt';
import { Observable, Subject } from 'rxjs';
import { CustomToastOptions } from './custom-toast-options';

/** How long a custom toast stays when the caller does not say. */
export const CUSTOM_TOAST_DEFAULT_DURATION_MS = 3000;

/** Timed toasts of the general kit, optionally with a link that a content component shows. */
@Injectable({ providedIn: 'root' })
export class CustomToastService {
  private readonly toastSvc = inject(ToastSvc);
  private readonly closeBehindToast = new Subject<void>();

  private _contentMessage: string | undefined = '';
  private _contentLinkMessage: string | undefined = '';
  private _contentPath: string | undefined = '';

  /** Fires when a toast's link is followed, so that modals hiding its target close themselves. */
  readonly closeComponentBehindToast$: Observable<void> = this.closeBehindToast.asObservable();

  /**
   * Shows the toast and closes whichever toast is on screen when its time is up; resolves after that
   * close request. A later toast that replaced this one is therefore closed by this one's timer.
   */
  async customToast(options: CustomToastOptions): Promise<void> {
    this._contentMessage = options.contentMessage;
    this._contentLinkMessage = options.contentLinkMessage;
    this._contentPath = options.contentPath;
    this.toastSvc.openToast({ title: options.title, content: options.content, shape: options.shape });
    await new Promise<void>((resolve) =>
      setTimeout(resolve, options.duration ?? CUSTOM_TOAST_DEFAULT_DURATION_MS),
    );
    this.closeToast();
  }

  /** Asks the kit to close the toast on screen. */
  closeToast(): void {
    this.toastSvc.closeToast();
  }

  /** Tells listening modals to close, so that a link's target is not hidden behind them. */
  closeComponentBehindToast(): void {
    this.closeBehindToast.next();
  }

  /** The message stored by the last toast. */
  getContentMessage(): string | undefined {
    return this._contentMessage;
  }

  /** The link text stored by the last toast. */
  getContentLinkMessage(): string | undefined {
    return this._contentLinkMessage;
  }

  /** The link's route path stored by the last toast. */
  getContentPath(): string | undefined {
    return this._contentPath;
  }
}
