import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FormTranslationParams, FormTranslationProviderObject } from '@valtera/forms';

/** Gives the form kit its error texts from the app's translation tables. */
@Injectable()
export class AppFormTranslationProvider implements FormTranslationProviderObject {
  private readonly translate = inject(TranslateService);

  getText(key: string, params?: FormTranslationParams): string {
    const text: unknown = this.translate.instant(key, params);
    return typeof text === 'string' ? text : key;
  }
}
