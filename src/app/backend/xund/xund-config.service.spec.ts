/*
 * Checks that switching the language changes the provided configuration object itself, since a
 * changed copy would go unnoticed by the interceptors holding the original.
 */
import { TestBed } from '@angular/core/testing';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';
import { XundConfigService } from './xund-config.service';
import { XUNDModuleConfig } from './xund-module.config';

describe('XundConfigService', () => {
  it('writes the language into the shared configuration that the interceptors read', () => {
    // Copied first, because the service writes into this object.
    const config: XUNDModuleConfig = { ...TEST_XUND_CONFIG };
    TestBed.configureTestingModule({
      providers: [{ provide: XUNDModuleConfig, useValue: config }, XundConfigService],
    });
    TestBed.inject(XundConfigService).setActiveLang('en');
    expect(config.language).toBe('en');
  });
});
