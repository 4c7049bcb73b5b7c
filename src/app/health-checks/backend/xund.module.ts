import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { XundConfigService } from './xund-config.service';
import { XUNDModuleConfig } from './xund-module.config';
import { XundServiceInterceptor } from './xund-service.interceptor';

/** Clients of the symptom-checker proxy. */
@NgModule()
export class XundModule {
  /** Registers the module once, at the root of the app, with its shared configuration object. */
  static forRoot(config: XUNDModuleConfig): ModuleWithProviders<XundModule> {
    return {
      ngModule: XundModule,
      providers: [
        { provide: XUNDModuleConfig, useValue: config },
        XundConfigService,
        { provide: HTTP_INTERCEPTORS, useClass: XundServiceInterceptor, multi: true },
      ],
    };
  }
}
