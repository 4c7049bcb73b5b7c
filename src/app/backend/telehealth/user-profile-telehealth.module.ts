import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { TelehealthErrorInterceptor } from './telehealth-error.interceptor';
import { TelehealthUserAppointmentsService } from './telehealth-user-appointments.service';
import { VMDUserProfileServiceTelehealthModuleConfig } from './telehealth.config';
import { UserProfileTelehealthInterceptor } from './user-profile-telehealth.interceptor';

/** Clients of the user-profile service's telehealth appointments. */
@NgModule()
export class UserProfileTelehealthModule {
  /** Registers the module once, at the root of the app. */
  static forRoot(
    config: VMDUserProfileServiceTelehealthModuleConfig,
  ): ModuleWithProviders<UserProfileTelehealthModule> {
    return {
      ngModule: UserProfileTelehealthModule,
      providers: [
        { provide: VMDUserProfileServiceTelehealthModuleConfig, useValue: config },
        TelehealthUserAppointmentsService,
        { provide: ErrorInterceptor, useClass: TelehealthErrorInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: UserProfileTelehealthInterceptor, multi: true },
      ],
    };
  }
}
