import { afterNextRender, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController, Platform } from '@ionic/angular/lazy';
import { Logger, WebtrekkService } from '@valtera/core';
import { ProfileAvatarService } from '../../backend/profile/profile-avatar.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { FeatureModuleService } from '../../core/guards/feature-module.service';
import { ProfileRoute } from '../../core/router/profile-route';
import { XundChecksRoute } from '../../core/router/xund-checks-route';
import { SplashScreenPort } from '../../native/splash-screen.port';
import { MAIN_MENU_ID } from '../../shared/navigation/main-menu-id';
import { SharedModule } from '../../shared/shared.module';
import { UpcomingCountComponent } from '../../shared/upcoming-count/upcoming-count.component';
import { FavoritesSectionComponent } from './sections/favorites-section.component';
import { HealthSectionComponent } from './sections/health-section.component';
import { NewsSectionComponent } from './sections/news-section.component';
import { QuickAccessSectionComponent } from './sections/quick-access-section.component';
import { VhpSectionComponent } from './sections/vhp-section.component';
import { ViolatorComponent } from './sections/violator.component';
import { WelcomeCardComponent } from './sections/welcome-card.component';

/** How long after the platform is ready the splash screen goes. */
const SPLASH_HIDE_DELAY_MS = 100;

/**
 * The start page: greeting and search, then the entries to checks, doctors, news, health services,
 * Care Plus and the health profile. It is also the page that hides the native splash screen.
 */
@Component({
  selector: 'vmd-home-page',
  // The sections, cards and the carousel load with this page, never with the start bundle.
  imports: [
    SharedModule,
    UpcomingCountComponent,
    ViolatorComponent,
    WelcomeCardComponent,
    FavoritesSectionComponent,
    NewsSectionComponent,
    HealthSectionComponent,
    VhpSectionComponent,
    QuickAccessSectionComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  host: { class: 'ion-page' },
})
export class HomePageComponent {
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly tracking = inject(WebtrekkService);
  private readonly featureModules = inject(FeatureModuleService);
  private readonly logger = inject(Logger).getScopedLogger('HomePageComponent');

  /** Whether a user is signed in. */
  readonly $isAuthenticated = toSignal(inject(AuthenticationService).isAuthenticated$, {
    initialValue: false,
  });
  /** The avatar picture as a data address, or null. */
  readonly $profileAvatar = toSignal(inject(ProfileAvatarService).avatarFileSource$, { initialValue: null });

  protected readonly search = XundChecksRoute.OverallSearch;
  protected readonly menuId = MAIN_MENU_ID;

  constructor() {
    const platform = inject(Platform);
    const splashScreen = inject(SplashScreenPort);
    afterNextRender(() => {
      void platform.ready().then(() =>
        setTimeout(() => {
          splashScreen.hide().catch((error: unknown) => {
            void this.logger.info('The splash screen could not be hidden:', error);
          });
        }, SPLASH_HIDE_DELAY_MS),
      );
    });
  }

  /** Opens the side menu. */
  protected openMenu(): void {
    void this.menu.open(MAIN_MENU_ID);
  }

  /** Opens the health profile (its guard asks a signed-out user to sign in). */
  protected openProfile(): void {
    void this.router.navigate([ProfileRoute.Dashboard]);
  }

  /** The welcome card leads to the search, once that page is there. */
  protected async openSearchFromWelcomeCard(): Promise<void> {
    this.trackWelcomeCard();
    if (await this.featureModules.canBeAccessed(XundChecksRoute.OverallSearch)) {
      void this.router.navigate([XundChecksRoute.OverallSearch]);
    }
  }

  /** Tracks a click or key press on the welcome card. */
  trackWelcomeCard(): void {
    void this.tracking.trackAction('home-slider-health-profile-card');
  }
}
