import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Logger, logInBackground } from '@valtera/core';
import { AppRoute } from '../../../core/router/app-route';
import { AppRouter } from '../../../core/router/app-router';
import { SharedModule } from '../../../shared/shared.module';

/** What the success page confirms. */
export type AuthSuccessMode = 'registration' | 'reset';

const MODES: readonly string[] = ['registration', 'reset'];

/**
 * A full-screen confirmation after a registration or a password reset, read from the navigation
 * state key `successMode`; it returns to the home page by itself after a few seconds.
 */
@Component({
  selector: 'vmd-auth-success',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-success.component.html',
  styleUrl: './auth-success.component.scss',
})
export class AuthSuccessComponent implements OnInit {
  /** Milliseconds before the return to the home page. */
  static readonly TimerDuration = 4000;

  private readonly router = inject(Router);
  private readonly appRouter = inject(AppRouter);
  private readonly logger = inject(Logger).getScopedLogger('AuthSuccessComponent');
  private readonly destroyRef = inject(DestroyRef);

  /** The wait in seconds, for the redirect text. */
  readonly redirectTime = String(AuthSuccessComponent.TimerDuration / 1000);
  /** The confirmed action; null shows only the image and the redirect text. */
  readonly $successMode = signal<AuthSuccessMode | null>(null);

  // The navigation that opens the page: still under way while the page is made, or just ended.
  private readonly openedWith: unknown = (
    this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation()
  )?.extras.state?.['successMode'];

  ngOnInit(): void {
    const mode = this.openedWith;
    this.$successMode.set(
      typeof mode === 'string' && MODES.includes(mode) ? (mode as AuthSuccessMode) : null,
    );
    const timer = setTimeout(() => {
      this.appRouter.navigateRoot([AppRoute.Home]).catch((error: unknown) => {
        logInBackground(this.logger, 'warn', 'Home page not opened after the success page.', error);
      });
    }, AuthSuccessComponent.TimerDuration);
    // Left earlier (the back button), the page must not pull the user home later.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
