import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ToastOptions } from './toast-options';

/** How long a toast stays when the caller does not say. */
export const TOAST_DEFAULT_DURATION_MS = 4000;

/** Short translated notices in the toolkit's toast, which closes itself when its time is up. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);
  private readonly translate = inject(TranslateService);

  /** Puts the toast on screen; resolves once it is shown. */
  async toast({ messageKey, headerKey, duration, position }: ToastOptions): Promise<void> {
    const message = await firstValueFrom(this.translate.get(messageKey));
    const header = headerKey ? await firstValueFrom(this.translate.get(headerKey)) : undefined;
    const toast = await this.toastController.create({
      message,
      ...(header !== undefined && { header }),
      duration: duration ?? TOAST_DEFAULT_DURATION_MS,
      ...(position && { position }),
    });
    await toast.present();
  }
}
