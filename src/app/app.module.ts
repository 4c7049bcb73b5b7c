import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  APP_BOOTSTRAP_LISTENER,
  ErrorHandler,
  ModuleWithProviders,
  NgModule,
  provideAppInitializer,
} from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { provideFeatureToggles, provideValteraCore } from '@valtera/core';
import { AuthenticationModule } from './authentication/authentication.module';
import { appCoreConfig } from './core/app-core-config';
import { provideAppTracking } from './core/provide-app-tracking';
import { provideDevelopmentOnly } from './development/provide-development-only';
import { environment } from './core/environment/environment';
import { GlobalErrorHandler } from './core/uncaught-errors/global-error-handler';
import { provideAppStore } from './provide-app-store';
import { provideAppForms } from './core/forms/provide-app-forms';
import { ionicNavigationConfig, provideAppNavigation } from './core/router/provide-app-navigation';
import { provideAppTranslations } from './core/translation/provide-app-translations';
import { XundChecksModule } from './health-checks/xund-checks.module';
import { HomeModule } from './home/home.module';
import { OfflineDoctorSearchModule } from './offline-doctor-search/offline-doctor-search.module';
import { ProfileModule } from './profile/profile.module';
import { provideAssetCache } from './shared/assets/provide-asset-cache';
import { provideDeepLinks } from './shell/deep-links/provide-deep-links';
import { provideKillswitch } from './shell/killswitch/provide-killswitch';
import { provideOnboardingModals } from './shell/onboarding/provide-onboarding-modals';
import { pushPermissionAppInitializer } from './shell/push/push-permission.app-initializer';
import { pushPermissionBootstrapListener } from './shell/push/push-permission.bootstrap-listener';
import { RootComponent } from './shell/root/root.component';
import { certificatePinningInitializer } from './shell/startup/certificate-pinning.initializer';
import { statusBarInitializer } from './shell/startup/status-bar.initializer';
import { tempCacheCleanupInitializer } from './shell/startup/temp-cache-cleanup.initializer';
import { StaticPagesModule } from './shell/static-pages/static-pages.module';

/**
 * The app's assembly: application-wide services and settings, the store, navigation and every
 * feature module. Feature modules register their route tables in import order; `HomeModule` comes
 * last because its table ends with the catch-all route. The partner, pharmacy, prevention and
 * telehealth modules join this list as they are built. Widgets
 * (the shared module, the routable modal's kit) are imported by the lazy pages that show them, not
 * here: whatever this module imports is in the first bundle.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [
    IonicModule.forRoot(ionicNavigationConfig()),
    StaticPagesModule,
    XundChecksModule,
    OfflineDoctorSearchModule,
    AuthenticationModule,
    ProfileModule,
    HomeModule,
  ],
  providers: [
    { provide: ErrorHandler, useClass: GlobalErrorHandler },
    provideValteraCore(appCoreConfig(environment)),
    provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
    provideAppTracking(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAssetCache(),
    provideAppNavigation(),
    provideAppStore(environment.production),
    provideAppTranslations(),
    provideAppForms(),
    // Last: in development builds, the test hooks' error handler replaces the one above.
    provideDevelopmentOnly(),
  ],
  exports: [RootComponent],
})
export class AppModule {
  /** The once-per-start registrations: start-up listeners and initializers, and the kill switch. */
  static forRoot(): ModuleWithProviders<AppModule> {
    return {
      ngModule: AppModule,
      providers: [
        {
          provide: APP_BOOTSTRAP_LISTENER,
          multi: true,
          useFactory: pushPermissionBootstrapListener(RootComponent),
        },
        provideOnboardingModals(RootComponent),
        provideAppInitializer(tempCacheCleanupInitializer),
        provideAppInitializer(pushPermissionAppInitializer),
        provideAppInitializer(certificatePinningInitializer),
        provideAppInitializer(statusBarInitializer),
        provideKillswitch(),
        provideDeepLinks(),
      ],
    };
  }
}
