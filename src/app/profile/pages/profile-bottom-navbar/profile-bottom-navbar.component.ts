import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { FeatureToggleService } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { ProfileAvatarService } from '../../../backend/profile/profile-avatar.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY } from '../../../core/preferences/local-storage-keys';
import { ICONS_BASE_LOCATION } from '../../../shared/icons/icons-base-location';
import { LocalFlagsService } from '../../../shared/storage/local-flags.service';
import { UpcomingCountComponent } from '../../../shared/upcoming-count/upcoming-count.component';
import { ProfileHelperModule } from '../../profile-helper.module';
import {
  dashboardTabItem,
  healthTabItem,
  highlightedTab,
  messagesTabItem,
  moreTabItem,
  PROFILE_TAB_ROUTES,
  ProfileTab,
  ProfileTabItem,
  settingsTabItem,
} from '../../tabs/profile-tab';

/** Label keys of the five tabs. */
const LABEL_KEYS = {
  health: 'profile.tabs.calendar',
  messages: 'profile.tabs.news',
  dashboard: 'profile.tabs.overview',
  settings: 'profile.tabs.settings',
  more: 'profile.tabs.more',
} as const satisfies Record<ProfileTab, string>;

/** The badge each tab carries, by what it counts. */
const TAB_BADGES: Partial<Record<ProfileTab, string>> = {
  health: 'health-event',
  messages: 'welcome-message-event',
  more: 'document-event',
};

/** The tab bar's own element, as far as the shell sets it. */
type TabBarElement = HTMLElement & { selectedTab?: string };

/**
 * The profile area's tab shell: the tab outlet with the profile pages and, below it, the bar of
 * five tabs with the user's avatar over the middle one. The highlighted tab follows the page shown,
 * from wherever it was reached; a first-use circle draws the eye to the bar once per installation.
 */
@Component({
  selector: 'vmd-profile-bottom-navbar',
  imports: [ProfileHelperModule, UpcomingCountComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-bottom-navbar.component.html',
  styleUrl: './profile-bottom-navbar.component.scss',
  host: { class: 'ion-page' },
})
export class ProfileBottomNavbarComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly featureToggles = inject(FeatureToggleService);
  private readonly flags = inject(LocalFlagsService);
  private readonly tabs = viewChild.required(IonTabs);
  private readonly tabBar = viewChild.required('tabBar', { read: ElementRef<TabBarElement> });

  /** How long the first-use focus circle shows, in milliseconds. */
  readonly animationDelay = 2000;
  /** The highlighted tab; unset until the outlet first reports its tab. */
  readonly selectedTab = signal<ProfileTab | undefined>(undefined);
  /** Whether the more tab is off: none of the features it leads to is switched on. */
  readonly isMoreDisabled = signal(false);
  /** Whether the focus circle has run on this installation (then it does not show). */
  readonly showFocusFirstTime = signal(this.flags.isSet(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY));
  /** The avatar picture as an image address, or null. */
  readonly profileAvatar = toSignal(inject(ProfileAvatarService).avatarFileSource$, { initialValue: null });
  /** Whether a user is signed in; the badges count only then. */
  readonly isAuthenticated = toSignal(inject(AuthenticationService).isAuthenticated$, {
    initialValue: false,
  });

  private readonly labels = toSignal(inject(TranslateService).stream(Object.values(LABEL_KEYS)), {
    initialValue: {} as Record<string, string>,
  });

  /** The five buttons in index order. */
  readonly tabItems = computed<ProfileTabItem[]>(() => {
    const active = this.selectedTab();
    const labels = this.labels() as Record<string, string>;
    return [
      healthTabItem(active, labels[LABEL_KEYS.health] ?? ''),
      messagesTabItem(active, labels[LABEL_KEYS.messages] ?? ''),
      dashboardTabItem(active, labels[LABEL_KEYS.dashboard] ?? ''),
      settingsTabItem(active, labels[LABEL_KEYS.settings] ?? ''),
      moreTabItem(active, labels[LABEL_KEYS.more] ?? '', this.isMoreDisabled()),
    ];
  });

  protected readonly iconsBase = ICONS_BASE_LOCATION;
  protected readonly routes = PROFILE_TAB_ROUTES;
  protected readonly badges = TAB_BADGES;

  ngOnInit(): void {
    void this.start();
  }

  /** Follows the outlet's tab: highlights the tab mapped to the shown stack, else keeps the previous. */
  setCurrentTab(): void {
    const stack = this.tabs().getSelected();
    if (!stack) {
      return;
    }
    this.selectedTab.set(highlightedTab(stack, this.selectedTab()));
    // The outlet has just told the bar its stack, which for unmapped stacks is no tab of the bar.
    this.tabBar().nativeElement.selectedTab = this.selectedTab();
  }

  /**
   * Opens the tab's page. A press while a navigation runs is ignored: one press (Enter reaches the
   * button as a click and as a key) or a quick second tap would open a second sign-in modal.
   */
  onClickTabBarButton(tab: ProfileTab): void {
    if (this.router.currentNavigation()) {
      return;
    }
    void this.router.navigate([PROFILE_TAB_ROUTES[tab]]);
  }

  /** Reads whether the more tab has anything to offer. */
  async checkFeatureTogglesOnMore(): Promise<void> {
    const [favoritesOff, documentsOff] = await Promise.all([
      firstValueFrom(this.featureToggles.featureDisabled('offlineDoctorSearchEnabled')),
      firstValueFrom(this.featureToggles.featureDisabled('documentUploadEnabled')),
    ]);
    this.isMoreDisabled.set(favoritesOff && documentsOff);
  }

  /** The tab button's accessible label, such as "Tab 4/5: Einstellungen". */
  protected accessibleLabel(item: ProfileTabItem): string {
    return `Tab ${item.index}/5: ${item.label}`;
  }

  private async start(): Promise<void> {
    await this.checkFeatureTogglesOnMore();
    if (this.showFocusFirstTime()) {
      return;
    }
    // Not cancelled when the shell goes: the circle counts as shown once it ran its time.
    setTimeout(() => {
      this.showFocusFirstTime.set(true);
      this.flags.set(SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY, true);
    }, this.animationDelay);
  }
}
