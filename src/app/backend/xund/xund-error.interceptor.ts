import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isUnderBaseUrl } from '../service-address';
import { ApplicationError } from '../../core/errors/application-error';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { XUNDModuleConfig } from './xund-module.config';

const MESSAGES_PREFIX = 'api.messages';

/**
 * Turns the symptom-checker proxy's error replies ({customType, details: {description}}) into
 * messages for the user. The list of error interceptors is app-wide, so it answers every HTTP
 * error whose body carries a `customType`, whichever service sent it; but only the proxy's own
 * answers may put their description text in front of the user.
 */
@Injectable()
export class XundErrorInterceptor implements ErrorInterceptor {
  readonly priority = 'specific';
  private readonly translate = inject(TranslateService);
  private readonly config = inject(XUNDModuleConfig);

  intercept(error: unknown): unknown {
    if (!(error instanceof HttpErrorResponse)) {
      return error;
    }
    const body: unknown = error.error;
    if (!isRecord(body) || typeof body['customType'] !== 'string') {
      return error;
    }
    const key = `${MESSAGES_PREFIX}.${body['customType']}`;
    const translated: unknown = this.translate.instant(key);
    // A key that names a group of texts rather than one text counts as having no text.
    const text = typeof translated === 'string' ? translated : key;
    if (text.startsWith(MESSAGES_PREFIX) && 'details' in body && this.isFromProxy(error)) {
      const details = body['details'];
      const description = isRecord(details) ? details['description'] : undefined;
      // Without a usable description the key is still better than an empty message.
      if (typeof description === 'string' && description !== '') {
        return new ApplicationError(description);
      }
    }
    return new ApplicationError(text);
  }

  private isFromProxy(error: HttpErrorResponse): boolean {
    const url = error.url;
    return (
      url !== null && [this.config.baseUrl, this.config.cmsBaseUrl].some((base) => isUnderBaseUrl(url, base))
    );
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
