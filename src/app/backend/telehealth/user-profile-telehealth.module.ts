import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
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
        { provide: HTTP_INTERCEPTORS, useClass: UserProfileTelehealthInterceptor, multi: true },
      ],
    };
  }
}
