import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { isUnderBaseUrl } from '../service-address';
import { VMDUserProfileServiceTelehealthModuleConfig } from './telehealth.config';

const TIME_SLOT_NOT_AVAILABLE = 'TIME_SLOT_NOT_AVAILABLE';
const MESSAGE_KEY = 'telehealth.error-message.appointment-not-available';

/**
 * Turns the user-profile service's refusal of a time slot into a message for the user. Asked before
 * the generic user-service interceptor, which would show the text of the refusal's identifier instead.
 */
@Injectable()
export class TelehealthErrorInterceptor implements ErrorInterceptor {
  readonly priority = 'specific';
  private readonly config = inject(VMDUserProfileServiceTelehealthModuleConfig);
  private readonly translate = inject(TranslateService);

  intercept(error: unknown): unknown {
    if (!(error instanceof HttpErrorResponse) || !error.url) {
      return error;
    }
    const body: unknown = error.error;
    const refused =
      typeof body === 'object' &&
      body !== null &&
      'message' in body &&
      body.message === TIME_SLOT_NOT_AVAILABLE;
    if (!refused || !isUnderBaseUrl(error.url, this.config.vmdUserProfileService.baseUrl)) {
      return error;
    }
    const text: unknown = this.translate.instant(MESSAGE_KEY);
    return new ApplicationError(typeof text === 'string' ? text : MESSAGE_KEY);
  }
}
