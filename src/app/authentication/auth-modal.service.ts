import { inject, Injectable, Injector } from '@angular/core';
import { NavigationExtras } from '@angular/router';
import { Logger, logInBackground } from '@valtera/core';
import { concatMap, firstValueFrom, first, from, Observable, of, take, takeUntil } from 'rxjs';
import type { ProfileService } from '../backend/profile/profile.service';
import { UserProfile } from '../backend/profile/user-profile';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { AppRouter } from '../core/router/app-router';
import { SignInPrompt } from '../core/state/sign-in-prompt';
import { ProfileRoute } from '../core/router/profile-route';
import { AuthenticationFlowService } from './authentication-flow.service';

/** The route value that asks `openAuthModal` not to navigate after the sign-in. */
export const NO_NAVIGATION = 'no-nav';

/** An opening of the modal that ended without a sign-in. */
const NOT_SIGNED_IN = Symbol('not signed in');

/** The sign-in prompt: opens the authentication modal and, after a sign-in, goes where the caller asks. */
@Injectable({ providedIn: 'root' })
export class AuthModalService implements SignInPrompt {
  private readonly flow = inject(AuthenticationFlowService);
  private readonly authentication = inject(AuthenticationService);
  private readonly injector = inject(Injector);
  private readonly appRouter = inject(AppRouter);
  private readonly logger = inject(Logger).getScopedLogger('AuthModalService');

  /**
   * Opens the modal at its intro page and resolves whether a user became signed in while it was
   * open. After a sign-in it waits for the new user's profile and then navigates the app: to
   * `route` (followed by `routeParam` when given) with `extras`, nowhere for "no-nav", to the
   * profile dashboard without a route. A profile that cannot be read resolves true without
   * navigating, as the profile pages would have nothing to show.
   */
  async openAuthModal(route?: string, routeParam?: string, extras?: NavigationExtras): Promise<boolean> {
    // Loaded when first asked for, as the start-up queue brings this service along; made before the
    // modal opens, so that it follows the sign-in from its start.
    const { ProfileService } = await import('../backend/profile/profile.service');
    const profiles = this.injector.get(ProfileService);
    const modal = await this.flow.start();
    const outcome = await this.signInWhileOpen(modal, profiles);
    if (outcome === NOT_SIGNED_IN) {
      return false;
    }
    if (outcome === null) {
      logInBackground(this.logger, 'warn', 'Signed in, but the profile was not read; no navigation');
      return true;
    }
    if (route === undefined) {
      await this.appRouter.navigate([ProfileRoute.Dashboard]);
    } else if (route !== NO_NAVIGATION) {
      await this.appRouter.navigate(routeParam === undefined ? [route] : [route, routeParam], extras);
    }
    return true;
  }

  /**
   * Watches the sign-in state from the presented modal until it is dismissed; after a sign-in, the
   * first profile of the signed-in user. For a user signed in already that is the profile the
   * stream replays; after a sign-in in the modal, the replay is the signed-out null, so the next
   * value counts, which the profile service sends once its read of the new profile has ended.
   */
  private signInWhileOpen(
    modal: HTMLIonModalElement,
    profiles: ProfileService,
  ): Promise<UserProfile | null | typeof NOT_SIGNED_IN> {
    let subscribing = true;
    const outcome = firstValueFrom(
      this.authentication.isAuthenticated$.pipe(
        takeUntil(from(modal.onDidDismiss())),
        first((signedIn) => signedIn, false),
        concatMap((signedIn) =>
          !signedIn
            ? of(NOT_SIGNED_IN)
            : (subscribing ? profiles.profile$ : withoutReplay(profiles.profile$)).pipe(take(1)),
        ),
      ),
    );
    subscribing = false;
    return outcome;
  }
}

/** The values of a replaying stream from now on, without the one it replays at once. */
function withoutReplay<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let replaying = true;
    const subscription = source.subscribe({
      next: (value) => {
        if (!replaying) {
          subscriber.next(value);
        }
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    replaying = false;
    return subscription;
  });
}
