import { inject, Injectable } from '@angular/core';
import { XUNDModuleConfig } from './xund-module.config';

/** Switches the language that later requests to the symptom-checker proxies carry. */
@Injectable()
export class XundConfigService {
  private readonly config = inject(XUNDModuleConfig);

  /** Every proxy request started after this call carries `language` in its `language` header. */
  setActiveLang(language: string): void {
    this.config.language = language;
  }
}
