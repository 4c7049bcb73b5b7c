import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule, provideAppInitializer } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { VMDUserProfileDocumentsService } from '../documents/vmd-user-profile-documents.service';
import { ProfileService } from '../profile/profile.service';
import { TokenStorageService } from '../tokens/token-storage.service';
import { tokenRefreshInitializer } from '../tokens/token-refresh.initializer';
import { AuthTokenInterceptor } from './auth-token.interceptor';
import { AuthenticationService } from './authentication.service';
import { UserServiceErrorInterceptor } from './user-service-error.interceptor';
import { UserServiceInterceptor } from './user-service.interceptor';
import { VMDUserServiceConfig } from './user-service.config';

/** Clients of the user and user-profile services, the token storage and the token refresh. */
@NgModule()
export class UserServiceModule {
  /** Registers the module once, at the root of the app. */
  static forRoot(config: VMDUserServiceConfig): ModuleWithProviders<UserServiceModule> {
    return {
      ngModule: UserServiceModule,
      providers: [
        { provide: VMDUserServiceConfig, useValue: config },
        TokenStorageService,
        AuthenticationService,
        ProfileService,
        VMDUserProfileDocumentsService,
        provideAppInitializer(tokenRefreshInitializer),
        { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: UserServiceInterceptor, multi: true },
        { provide: ErrorInterceptor, useClass: UserServiceErrorInterceptor, multi: true },
      ],
    };
  }
}
