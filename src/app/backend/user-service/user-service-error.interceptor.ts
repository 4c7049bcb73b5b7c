import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { isUnderBaseUrl } from '../service-address';
import { VMDUserServiceConfig } from './user-service.config';

/** Turns failures of the user and user-profile services into messages for the user. */
@Injectable()
export class UserServiceErrorInterceptor implements ErrorInterceptor {
  readonly priority = 'generic';
  private readonly config = inject(VMDUserServiceConfig);
  private readonly translate = inject(TranslateService);

  intercept(error: unknown): unknown {
    if (!(error instanceof HttpErrorResponse) || !error.url) {
      return error;
    }
    const body: unknown = error.error;
    const message = isRecord(body) ? body['message'] : undefined;
    if (typeof message !== 'string') {
      return error;
    }
    const ownService = [this.config.userProfileService, this.config.userService].some((service) =>
      isUnderBaseUrl(error.url as string, service.baseUrl),
    );
    if (!ownService) {
      return error;
    }
    const identifier = isRecord(body) ? body['identifier'] : undefined;
    if (typeof identifier !== 'string' || identifier === '') {
      return new ApplicationError(message);
    }
    const key = `api.messages.${identifier}`;
    const text: unknown = this.translate.instant(key);
    // An identifier that names a group of texts rather than one text shows as its key.
    return new ApplicationError(typeof text === 'string' ? text : key);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
