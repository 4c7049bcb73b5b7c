import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, MenuController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import {
  FeatureToggleKey,
  Logger,
  logInBackground,
  VCoreIfFeatureDirective,
  WebtrekkService,
} from '@valtera/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { catchError, EMPTY, Observable } from 'rxjs';
import { ProfileAdministrationActionsService } from '../../authentication/profile-administration-actions.service';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AppColor } from '../../core/app-color';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { AppRouter } from '../../core/router/app-router';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { AppService } from '../app.service';
import { AssetIconComponent } from '../../shared/icons/asset-icon.component';
import { MAIN_MENU_ID } from '../../shared/navigation/main-menu-id';
import { MenuEntry } from './menu-entry';
import { MenuItem } from './menu-item';
import { menuPaths, MenuPaths } from './menu-paths';

/**
 * Content of the app's side menu: the main destinations in fixed groups, the entries of switched-off
 * features hidden, the operator's legal and help pages in the in-app browser, sign-out for a
 * signed-in user and the app's version.
 */
@Component({
  selector: 'vmd-menu',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonicModule,
    TranslatePipe,
    VCoreIfFeatureDirective,
    VCdkHeadlineComponent,
    VCdkHeadlineSectionDirective,
    AssetIconComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.component.html',
  styleUrl: './menu.component.scss',
})
export class MenuComponent {
  /** The menu's targets by name. */
  readonly mappingMenuPath: MenuPaths = menuPaths(inject(ENVIRONMENT));
  /** Whether the user is signed in; nothing before the stored tokens have been read. */
  readonly isAuthenticated$ = inject(AuthenticationService).isAuthenticated$;
  /** Whether this build is not for production; only then the debug page is offered. */
  readonly isDevMode = !inject(ENVIRONMENT).production;

  readonly offlineDoctorSearchFeatureToggleKey: FeatureToggleKey = 'offlineDoctorSearchEnabled';
  readonly preventionEnabledFeatureToggleKey: FeatureToggleKey = 'preventionEnabled';
  readonly onlinePharmacyEnabledKey: FeatureToggleKey = 'onlinePharmacyEnabled';
  readonly carePlusEnabledFeatureToggleKey: FeatureToggleKey = 'carePlusEnabled';

  private readonly router = inject(AppRouter);
  private readonly menu = inject(MenuController);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly tracking = inject(WebtrekkService);
  private readonly profileActions = inject(ProfileAdministrationActionsService);
  private readonly logger = inject(Logger).getScopedLogger('MenuComponent');

  /** The app's version, read once; nothing when it cannot be read. */
  readonly appVersion$: Observable<string> = inject(AppService)
    .fetchAppVersion()
    .pipe(
      catchError((error: unknown) => {
        logInBackground(this.logger, 'warn', 'App version not available, the menu shows none', error);
        return EMPTY;
      }),
    );

  /** The entry that closes the menu, first of all. */
  protected readonly closeEntry: MenuEntry = { labelKey: 'global.close', path: '' };

  /** Group 1 after the close entry: the main destinations. */
  protected readonly mainEntries: MenuEntry[] = [
    { labelKey: 'app.menu.start', path: this.mappingMenuPath.home, icon: 'home-page' },
    {
      labelKey: 'app.menu.symptomCheck',
      path: this.mappingMenuPath.xundSymptomCheckIntro,
      icon: 'serious-illness',
    },
    { labelKey: 'app.menu.glossary', path: this.mappingMenuPath.xundGlossaryIntro, icon: 'health-family' },
    { labelKey: 'app.menu.news', path: this.mappingMenuPath.profileNews, icon: 'news' },
    {
      labelKey: 'app.menu.offline-doctor-search',
      path: this.mappingMenuPath.offlineDoctorSearch,
      icon: 'doctor-woman',
      featureToggle: this.offlineDoctorSearchFeatureToggleKey,
    },
    {
      labelKey: 'app.menu.prevention',
      path: 'prevention/intro',
      icon: 'precaution',
      featureToggle: this.preventionEnabledFeatureToggleKey,
    },
    {
      labelKey: 'app.menu.offline-pharmacy-search',
      path: this.mappingMenuPath.offlinePharmacySearch,
      icon: 'pharmacy-search',
    },
    {
      labelKey: 'app.menu.pharmacy',
      path: this.mappingMenuPath.pharmacyIntro,
      icon: 'prescription-and-medicine',
      featureToggle: this.onlinePharmacyEnabledKey,
    },
    {
      labelKey: 'app.menu.onlineMedicalOffice',
      path: this.mappingMenuPath.telehealthIntro,
      icon: 'online-doctor',
    },
    {
      labelKey: 'app.menu.care-plus-overview',
      path: this.mappingMenuPath.carePlusOverview,
      icon: 'care-plus/care-plus-allgemein',
      featureToggle: this.carePlusEnabledFeatureToggleKey,
    },
  ];

  /** Group 2, under "app.menu.vhp-section": the health programmes. */
  protected readonly programmeEntries: MenuEntry[] = [
    {
      labelKey: 'app.menu.vhpProgramme',
      path: this.mappingMenuPath.carePlus,
      icon: 'care-plus/vmd-gesundheitsprogramme',
      featureToggle: this.carePlusEnabledFeatureToggleKey,
    },
  ];

  /** Group 3, under "app.menu.quick-access": the user's own records. */
  protected readonly quickAccessEntries: MenuEntry[] = [
    { labelKey: 'app.menu.profile', path: this.mappingMenuPath.profileDashboard, icon: 'folder' },
    {
      labelKey: 'app.menu.my-appointments',
      path: this.mappingMenuPath.profileAppointments,
      icon: 'add-appointment',
    },
    { labelKey: 'app.menu.documents', path: this.mappingMenuPath.profileDocuments, icon: 'document' },
    { labelKey: 'app.menu.favorites', path: this.mappingMenuPath.profileFavorites, icon: 'heart-plus' },
  ];

  /** Group 4: about the app, legal and help pages. */
  protected readonly serviceEntries: MenuEntry[] = [
    { labelKey: 'app.menu.aboutMedoria', path: this.mappingMenuPath.aboutMedoria },
    { labelKey: 'app.menu.partner', path: this.mappingMenuPath.partner },
    { labelKey: 'app.menu.terms', path: this.mappingMenuPath.terms },
    { labelKey: 'app.menu.privacy', path: this.mappingMenuPath.privacy },
    { labelKey: 'app.menu.accessibility', path: this.mappingMenuPath.accessibility },
    { labelKey: 'app.menu.imprint', path: this.mappingMenuPath.imprint },
    { labelKey: 'app.menu.faq', path: this.mappingMenuPath.faq },
  ];

  /** Offered in group 4 in builds that are not for production. */
  protected readonly debugEntry: MenuEntry = { labelKey: 'app.menu.debug', path: this.mappingMenuPath.debug };

  /** Group 5, while the user is signed in. */
  protected readonly signOutEntry: MenuEntry = {
    labelKey: 'app.menu.signOut',
    path: this.mappingMenuPath.signout,
    icon: 'arrow-long',
  };

  /**
   * Follows an entry: the operator's pages open in the in-app browser, "signout" asks for the
   * sign-out (the menu stays open behind the question), anything else is an in-app route. The
   * menu closes after a page or route.
   */
  async onActionRoute(path: string): Promise<void> {
    const { terms, privacy, faq, signout } = this.mappingMenuPath;
    if ([terms, privacy, faq].includes(path)) {
      await this.openBrowser(path);
      await this.closeMenu();
    } else if (path === signout) {
      await this.profileActions.signOut();
      await this.tracking.trackPage('logout-confirm-alert');
    } else {
      // Not one after the other: a guard may hold the navigation while it asks the user to sign in.
      await Promise.all([this.navigate(path), this.closeMenu()]);
    }
  }

  /** Closes the menu (the close entry). */
  async onCloseMenu(): Promise<void> {
    await this.closeMenu();
  }

  /** Opens an address in the in-app browser with the app's red toolbar; a failure is only logged. */
  async openBrowser(url: string): Promise<void> {
    try {
      await this.inAppBrowser.open(url, AppColor.Primary);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Page not opened in the in-app browser:', url, error);
    }
  }

  /** Runs the entry's action. */
  protected onSelect(item: MenuItem): Promise<void> {
    return item.isCloseButton ? this.onCloseMenu() : this.onActionRoute(item.path);
  }

  private async navigate(path: string): Promise<void> {
    try {
      await this.router.navigate([path]);
    } catch (error: unknown) {
      // A page that cannot load (offline, say) leaves the user where they were.
      logInBackground(this.logger, 'warn', 'Menu entry not followed:', path, error);
    }
  }

  private async closeMenu(): Promise<void> {
    await this.menu.close(MAIN_MENU_ID);
  }
}
