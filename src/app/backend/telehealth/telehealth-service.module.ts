import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { TelehealthPractitionerService } from './telehealth-practitioner.service';
import { ServiceAddress } from '../service-address';
import { VMDTelehealthModuleConfigToken } from './telehealth.config';
import { TelehealthInterceptor } from './telehealth.interceptor';

/** Clients of the telehealth service. */
@NgModule()
export class TelehealthServiceModule {
  /** Registers the module once, at the root of the app. */
  static forRoot(config: ServiceAddress): ModuleWithProviders<TelehealthServiceModule> {
    return {
      ngModule: TelehealthServiceModule,
      providers: [
        { provide: VMDTelehealthModuleConfigToken, useValue: config },
        TelehealthPractitionerService,
        { provide: HTTP_INTERCEPTORS, useClass: TelehealthInterceptor, multi: true },
      ],
    };
  }
}
