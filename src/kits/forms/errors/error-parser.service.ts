import { inject, Injectable } from '@angular/core';
import { ValidationErrors } from '@angular/forms';
import { StringUtils } from '@valtera/core';
import { VALTERA_AUTO_FORM_VALIDATION_CONFIG } from '../config/auto-form-validation.tokens';
import { FORM_TRANSLATION_PROVIDER_FN } from '../config/form-translation.tokens';
import { ErrorOrder } from './error-order.service';
import { ParsedFormError, ParseErrorOptions } from './parsed-form-error';

/** Picks a control's most important error and translates it. */
@Injectable({ providedIn: 'root' })
export class ErrorParser {
  private readonly config = inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG);
  private readonly errorOrder = inject(ErrorOrder);
  private readonly stringUtils = inject(StringUtils);
  private readonly translate = inject(FORM_TRANSLATION_PROVIDER_FN);

  /** The first error after ordering with its message, or nothing for a valid control. */
  parseAndTranslateError(
    errors: ValidationErrors | null | undefined,
    options: ParseErrorOptions = {},
  ): ParsedFormError | undefined {
    if (!errors) {
      return undefined;
    }
    const [first] = this.errorOrder.parseErrorsOrdered(errors, options.errorOrder);
    if (!first) {
      return undefined;
    }
    const path = (options.i18nPath ?? this.config.globalI18nPath).replace(/\.+$/, '');
    const key = `${path}.errors.${this.stringUtils.dasherize(first.errorName)}`;
    const params = {
      ...(isObject(first.errorParams) ? first.errorParams : {}),
      ...options.additionalTranslationVars,
    };
    const message = this.translate(key, params);
    return { errorMessage: message ? String(message) : '', ...first };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
