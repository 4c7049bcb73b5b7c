import { inject, Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground } from '@valtera/core';
import { addMonths, isAfter, isValid, parseISO } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { DateFactory } from '../../core/date/date-factory';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { ModalCssClass } from '../../core/router/modal-css-class';
import { LOCAL_STORAGE_TOKEN } from '../storage/local-storage.token';
import { APP_RATING_REQUESTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { RateAppComponent } from './rate-app.component';

/** Calendar months between two prompts in production builds. */
const MONTHS_BETWEEN_PROMPTS = 4;

/** Decides whether signed-out users may be asked to rate the app, and asks them. */
@Injectable({ providedIn: 'root' })
export class RateAppService {
  private readonly authentication = inject(AuthenticationService);
  private readonly modalController = inject(ModalController);
  private readonly environment = inject(ENVIRONMENT);
  private readonly storage = inject(LOCAL_STORAGE_TOKEN);
  private readonly now = inject(DateFactory);
  private readonly logger = inject(Logger).getScopedLogger('RateAppService');

  /**
   * True for a signed-out user when the build is not for production, nothing is stored yet, or the
   * last prompt lies more than four calendar months back.
   */
  async canRequestAppRating(): Promise<boolean> {
    const signedIn = await firstValueFrom(this.authentication.isAuthenticated$);
    if (signedIn) {
      return false;
    }
    if (!this.environment.production) {
      return true;
    }
    const lastShown = this.lastShown();
    return !lastShown || isAfter(this.now(), addMonths(lastShown, MONTHS_BETWEEN_PROMPTS));
  }

  /** Shows the prompt when allowed and stores the moment once it is on screen; gives whether it was allowed. */
  async requestAppRating(modalType: string): Promise<boolean> {
    const allowed = await this.canRequestAppRating();
    if (allowed) {
      const modal = await this.modalController.create({
        component: RateAppComponent,
        cssClass: ModalCssClass.RateApp,
        componentProps: { modalType },
      });
      await modal.present();
      this.storage.setItem(APP_RATING_REQUESTED_STORAGE_KEY, this.now().toISOString());
    }
    return allowed;
  }

  private lastShown(): Date | undefined {
    const stored = this.storage.getItem(APP_RATING_REQUESTED_STORAGE_KEY);
    if (stored === null) {
      return undefined;
    }
    const moment = parseISO(stored);
    if (!isValid(moment)) {
      // An unreadable entry would otherwise block the prompt for good.
      logInBackground(
        this.logger,
        'warn',
        'Unreadable moment of the last rating prompt, treated as none',
        stored,
      );
      return undefined;
    }
    return moment;
  }
}
