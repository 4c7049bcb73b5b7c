import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { NotificationServiceInterceptor } from './notification-service.interceptor';
import { NotificationService } from './notification.service';
import { VMDNotificationServiceConfig } from './notification-service.config';

/** Clients of the notification service. */
@NgModule()
export class NotificationServiceModule {
  /** Registers the module once, at the root of the app. */
  static forRoot(config: VMDNotificationServiceConfig): ModuleWithProviders<NotificationServiceModule> {
    return {
      ngModule: NotificationServiceModule,
      providers: [
        { provide: VMDNotificationServiceConfig, useValue: config },
        NotificationService,
        { provide: HTTP_INTERCEPTORS, useClass: NotificationServiceInterceptor, multi: true },
      ],
    };
  }
}
