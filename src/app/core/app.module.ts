import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideFeatureToggles, provideValteraCore } from '@valtera/core';
import { NotificationServiceModule } from '../backend/notification/notification-service.module';
import { vmdServiceAddress } from '../backend/service-address';
import { TelehealthServiceModule } from '../backend/telehealth/telehealth-service.module';
import { UserProfileTelehealthModule } from '../backend/telehealth/user-profile-telehealth.module';
import { UserServiceModule } from '../backend/user-service/user-service.module';
import { UserProfileXundCheckModule } from '../backend/xund-check/user-profile-xund-check.module';
import { AppComponent } from './app.component';
import { provideAppTracking } from './app-tracking.providers';
import { GlobalErrorHandler } from './errors/global-error-handler';
import { environment } from './environment/environment';
import { Language } from './environment/language';

const userProfileService = vmdServiceAddress(environment, 'userProfileService');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(),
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
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    provideValteraCore({ runtimeEnvironmentUrl: `${environment.cmsUrl}/settings.json` }),
    provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
    provideAppTracking(),
    provideTranslateService({
      lang: environment.defaultLanguage,
      fallbackLang: Language.German,
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
