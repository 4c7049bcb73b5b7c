import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule, provideAppInitializer } from '@angular/core';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { TokenStorageService } from '../tokens/token-storage.service';
import { tokenRefreshInitializer } from './token-refresh.initializer';
import { AuthTokenInterceptor } from './auth-token.interceptor';
import { AuthenticationService } from './authentication.service';
import { UserServiceErrorInterceptor } from './user-service-error.interceptor';
import { UserServiceInterceptor } from './user-service.interceptor';
import { VMDUserServiceConfig } from './user-service.config';

/**
 * Clients of the user service, the token storage and the token refresh. The user-profile clients
 * are provided at the root where they are injected, so the start does not carry them.
 */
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
        provideAppInitializer(tokenRefreshInitializer),
        { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
        { provide: HTTP_INTERCEPTORS, useClass: UserServiceInterceptor, multi: true },
        { provide: ErrorInterceptor, useClass: UserServiceErrorInterceptor, multi: true },
      ],
    };
  }
}
