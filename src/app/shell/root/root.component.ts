import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Injector,
  OnInit,
  signal,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { Logger, logInBackground, WebtrekkService, WINDOW_REQUEST_IDLE_CALLBACK_TOKEN } from '@valtera/core';
import { filter, take } from 'rxjs';
import { AppPort } from '../../native/app.port';
import { DevicePort } from '../../native/device.port';
import { KeyboardPort } from '../../native/keyboard.port';
import { SafeAreaPort } from '../../native/safe-area.port';
import { StatusBarPort, StatusBarStyle } from '../../native/status-bar.port';
import { MAP_CONSENT_ACCEPTED_STORAGE_KEY } from '../../core/preferences/local-storage-keys';
import { MAIN_MENU_ID } from '../../shared/navigation/main-menu-id';
import { LOCAL_STORAGE_TOKEN } from '../../shared/storage/local-storage.token';
import { DeepLinkExecutor } from '../../shared/push/deep-link-executor';
import { DeviceTextSizeAdjustDirective } from './device-text-size-adjust.directive';
import { MENU_CONTENT } from './menu-content.token';

/** Longest wait for an idle moment after the first page before the menu's content loads anyway. */
const MENU_CONTENT_IDLE_TIMEOUT_MS = 2_000;

/**
 * The app's frame: the side menu and the page outlet. At start it connects the app to the phone:
 * opened links, the keyboard, the safe-area insets and, on iOS, the status bar over the menu.
 */
@Component({
  selector: 'vmd-root',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './root.component.html',
  hostDirectives: [DeviceTextSizeAdjustDirective],
  host: { '[class.keyboard-visible]': 'keyboardVisible()' },
})
export class RootComponent implements OnInit {
  /** The class the root element carries while the keyboard is shown. */
  static readonly KeyboardVisible = 'keyboard-visible';

  /** Id of the side menu. */
  readonly menuId = MAIN_MENU_ID;
  /** Id of the page outlet that the side menu belongs to. */
  readonly contentId = 'main-content';

  /** Whether the keyboard is shown. */
  protected readonly keyboardVisible = signal(false);

  private readonly platform = inject(Platform);
  private readonly app = inject(AppPort);
  private readonly keyboard = inject(KeyboardPort);
  private readonly safeArea = inject(SafeAreaPort);
  private readonly device = inject(DevicePort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly tracking = inject(WebtrekkService);
  private readonly deepLinks = inject(DeepLinkExecutor);
  private readonly storage = inject(LOCAL_STORAGE_TOKEN);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('RootComponent');
  private readonly loadMenuContent = inject(MENU_CONTENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly requestIdleCallback = inject(WINDOW_REQUEST_IDLE_CALLBACK_TOKEN);
  private menuContentShown?: Promise<void>;

  @ViewChild('menuContent', { static: true, read: ViewContainerRef })
  private menuContent!: ViewContainerRef;

  ngOnInit(): void {
    void this.platform.ready().then(() => this.connectToPhone());
    // A signed-out user's map consent lasts one run.
    this.storage.removeItem(MAP_CONSENT_ACCEPTED_STORAGE_KEY);
    this.showMenuContentAfterFirstPage();
  }

  /** Tracks the menu and, on iOS, gives the status bar the style that suits the open menu. */
  protected async onMenuWillOpen(): Promise<void> {
    // Opened before its content came in: it comes now.
    void this.showMenuContent();
    await this.tracking.trackPage('menu');
    if (this.isIos()) {
      await this.styleStatusBar('light');
    }
  }

  /** On iOS, puts the status bar back to the app's dark style. */
  protected async onMenuWillClose(): Promise<void> {
    if (this.isIos()) {
      await this.styleStatusBar('dark');
    }
  }

  /**
   * The menu is closed at start: its content (entries, icons) waits until the first page has painted
   * and the main thread is idle, so it takes nothing from the first screen.
   */
  private showMenuContentAfterFirstPage(): void {
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() =>
        afterNextRender(
          () =>
            this.requestIdleCallback(() => void this.showMenuContent(), {
              timeout: MENU_CONTENT_IDLE_TIMEOUT_MS,
            }),
          { injector: this.injector },
        ),
      );
  }

  /** Puts the menu's content in once, however often it is asked for. */
  private showMenuContent(): Promise<void> {
    this.menuContentShown ??= this.loadMenuContentNow();
    return this.menuContentShown;
  }

  private async loadMenuContentNow(): Promise<void> {
    try {
      const content = await this.loadMenuContent();
      if (!this.destroyRef.destroyed) {
        this.menuContent.createComponent(content);
        this.changeDetector.markForCheck();
      }
    } catch (error: unknown) {
      logInBackground(this.logger, 'error', 'Menu content not loaded:', error);
    }
  }

  private connectToPhone(): void {
    // The listeners live as long as the app.
    this.app
      .linkOpened$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (event) =>
          this.deepLinks
            .executeDeepLink(event)
            .catch((error: unknown) =>
              logInBackground(this.logger, 'warn', 'Opened link not followed:', error),
            ),
        // Without the events opened links only start the app; everything else works.
        error: (error: unknown) =>
          logInBackground(this.logger, 'warn', 'Could not listen to opened links:', error),
      });
    this.keyboard
      .willChange$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (willShow) => this.keyboardVisible.set(willShow),
        // Without the events the page is never marked; nothing else depends on them.
        error: (error: unknown) =>
          logInBackground(this.logger, 'warn', 'Could not listen to the keyboard:', error),
      });
    void this.applySafeAreaInsets();
  }

  private async applySafeAreaInsets(): Promise<void> {
    // Without the phone the toolkit's own values (the browser's env() insets) stay.
    if (!this.safeArea.isAvailable()) {
      return;
    }
    try {
      const insets = await this.safeArea.getInsets();
      const style = this.document.documentElement.style;
      for (const side of ['top', 'bottom', 'left', 'right'] as const) {
        style.setProperty(`--ion-safe-area-${side}`, `${insets[side]}px`);
      }
    } catch (error: unknown) {
      console.warn('Could not get safe area insets: ', error);
    }
  }

  private async styleStatusBar(style: StatusBarStyle): Promise<void> {
    try {
      await this.statusBar.setStyle(style);
    } catch (error: unknown) {
      // The menu works all the same; only the bar keeps its colours.
      logInBackground(this.logger, 'warn', `Status bar not set to ${style} for the menu:`, error);
    }
  }

  private isIos(): boolean {
    return this.device.isNativePlatform() && this.device.platform() === 'ios';
  }
}
