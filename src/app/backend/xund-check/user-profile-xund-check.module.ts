import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import {
  VMDUserProfileServiceXUNDCheckModuleConfig,
  VMDUserProfileServiceXUNDCheckModuleConfigToken,
} from './user-profile-xund-check.config';
import { UserProfileXundCheckInterceptor } from './user-profile-xund-check.interceptor';
import { XundUserCheckReportService } from './xund-user-check-report.service';

/** Clients of the user-profile service's saved check reports. */
@NgModule()
export class UserProfileXundCheckModule {
  /** Registers the module once, at the root of the app. */
  static forRoot(
    config: VMDUserProfileServiceXUNDCheckModuleConfig,
  ): ModuleWithProviders<UserProfileXundCheckModule> {
    return {
      ngModule: UserProfileXundCheckModule,
      providers: [
        { provide: VMDUserProfileServiceXUNDCheckModuleConfigToken, useValue: config },
        XundUserCheckReportService,
        { provide: HTTP_INTERCEPTORS, useClass: UserProfileXundCheckInterceptor, multi: true },
      ],
    };
  }
}
