import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppModule } from './app.module';
import { vmdServiceAddress } from './backend/service-address';
import { NotificationServiceModule } from './backend/notification/notification-service.module';
import { TelehealthServiceModule } from './backend/telehealth/telehealth-service.module';
import { UserProfileTelehealthModule } from './backend/telehealth/user-profile-telehealth.module';
import { UserServiceModule } from './backend/user-service/user-service.module';
import { UserProfileXundCheckModule } from './backend/xund-check/user-profile-xund-check.module';
import { environment } from './core/environment/environment';
import { XundModule } from './backend/xund/xund.module';
import { xundModuleConfigFromEnvironment } from './backend/xund/xund-module.config';
import { RootComponent } from './shell/root/root.component';

const userProfileService = vmdServiceAddress(environment, 'userProfileService');

/**
 * Bootstraps the root component. The service modules come first, so their interceptors (address,
 * key, tokens) run before the app's own, which then see the services' answers as they arrive.
 */
@NgModule({
  imports: [
    BrowserModule,
    UserServiceModule.forRoot({
      userService: vmdServiceAddress(environment, 'userService'),
      userProfileService,
    }),
    NotificationServiceModule.forRoot(vmdServiceAddress(environment, 'notificationService')),
    TelehealthServiceModule.forRoot({
      baseUrl: environment.Telehealth.baseUrl,
      apiKey: environment.Telehealth.apiKey,
    }),
    UserProfileTelehealthModule.forRoot({ vmdUserProfileService: userProfileService }),
    UserProfileXundCheckModule.forRoot({ vmdUserProfileService: userProfileService }),
    XundModule.forRoot(xundModuleConfigFromEnvironment(environment)),
    AppModule.forRoot(),
  ],
  providers: [provideZoneChangeDetection()],
  bootstrap: [RootComponent],
})
export class RootModule {}
