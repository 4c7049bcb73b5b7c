import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { XundCmsInterceptor } from './xund-cms.interceptor';
import { XundConfigService } from './xund-config.service';
import { XundErrorInterceptor } from './xund-error.interceptor';
import { XUNDModuleConfig } from './xund-module.config';
import { XundServiceInterceptor } from './xund-service.interceptor';
import { XundStaticService } from './xund-static.service';
import { XundService } from './xund.service';

/**
 * Clients of the symptom-checker proxy. The HTTP client itself, with interceptors from injection,
 * comes from the app module.
 */
@NgModule()
export class XundModule {
  /** Registers the module once, at the root of the app, with its shared configuration object. */
  static forRoot(config: XUNDModuleConfig): ModuleWithProviders<XundModule> {
    return {
      ngModule: XundModule,
      providers: [
        { provide: XUNDModuleConfig, useValue: config },
        XundConfigService,
        XundService,
        XundStaticService,
        { provide: HTTP_INTERCEPTORS, useClass: XundServiceInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: XundCmsInterceptor, multi: true },
        { provide: ErrorInterceptor, useClass: XundErrorInterceptor, multi: true },
      ],
    };
  }
}
