/*
 * Checks that setActiveLang changes the very object provided as XUNDModuleConfig: the test reads
 * "en" through its own reference, which would still say "de" if the service wrote to a copy.
 */
import { TestBed } from '@angular/core/testing';
import { XundConfigService } from './xund-config.service';
import { XUNDModuleConfig } from './xund-module.config';

describe('XundConfigService', () => {
  it('writes the language into the shared configuration that the interceptors read', () => {
    const config: XUNDModuleConfig = {
      baseUrl: 'https://proxy.test',
      apiKey: 'key',
      language: 'de',
      cmsBaseUrl: 'https://cms.test',
      cmsOriginalBaseUrl: 'https://partner.test',
    };
    TestBed.configureTestingModule({
      providers: [{ provide: XUNDModuleConfig, useValue: config }, XundConfigService],
    });
    TestBed.inject(XundConfigService).setActiveLang('en');
    expect(config.language).toBe('en');
  });
});
