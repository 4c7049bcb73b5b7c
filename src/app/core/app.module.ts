import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular/lazy';
import { withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { provideStore } from '@ngxs/store';
import { provideFeatureToggles, provideValteraCore } from '@valtera/core';
import { NotificationServiceModule } from '../backend/notification/notification-service.module';
import { vmdServiceAddress } from '../backend/service-address';
import { TelehealthServiceModule } from '../backend/telehealth/telehealth-service.module';
import { UserProfileTelehealthModule } from '../backend/telehealth/user-profile-telehealth.module';
import { UserServiceModule } from '../backend/user-service/user-service.module';
import { UserProfileXundCheckModule } from '../backend/xund-check/user-profile-xund-check.module';
import { AppComponent } from './app.component';
import { provideAppTracking } from './app-tracking.providers';
import { ionicNavigationConfig, provideAppNavigation } from './router/provide-app-navigation';
import { RoutableModalModule } from './router/routable-modal.module';
import { GlobalErrorHandler } from './errors/global-error-handler';
import { provideAppForms } from './forms/provide-app-forms';
import { environment } from './environment/environment';
import { provideAppTranslations } from './translation/provide-app-translations';
import { provideTestingHooks } from './testing-hooks/provide-testing-hooks';
import { XundModule } from '../health-checks/backend/xund.module';
import { xundModuleConfigFromEnvironment } from '../health-checks/backend/xund-module.config';
import { FutureHealthEventsState } from '../profile/state/future-health-events.state';
import { HealthEventsState } from '../profile/state/health-events.state';
import { NEWS_STATE_TOKEN, NewsState, restoreNewsState } from '../profile/state/news.state';
import { PastHealthEventsState } from '../profile/state/past-health-events.state';
import { providePageFrameDemo } from '../shared/page-frame-demo/provide-page-frame-demo';
import { provideFeedbackDemo } from '../shared/toasts/feedback-demo/provide-feedback-demo';
import { SharedModule } from '../shared/shared.module';

const userProfileService = vmdServiceAddress(environment, 'userProfileService');

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot(ionicNavigationConfig()),
    SharedModule.forRoot(),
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
    RoutableModalModule,
  ],
  providers: [
    provideZoneChangeDetection(),
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideHttpClient(withInterceptorsFromDi()),
    provideValteraCore({ runtimeEnvironmentUrl: `${environment.cmsUrl}/settings.json` }),
    provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
    provideAppTracking(),
    provideAppNavigation(),
    provideAppTranslations(),
    provideTestingHooks(environment),
    providePageFrameDemo(environment),
    provideFeedbackDemo(environment),
    provideAppForms(),
    provideStore(
      [NewsState, HealthEventsState, FutureHealthEventsState, PastHealthEventsState],
      { developmentMode: !environment.production },
      // Only the news (with their read marks) outlive a restart.
      withNgxsStoragePlugin({
        keys: [NEWS_STATE_TOKEN],
        afterDeserialize: (stored: unknown, key: string) =>
          key === 'news' ? restoreNewsState(stored) : stored,
      }),
    ),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
