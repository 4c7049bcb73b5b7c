/*
 * Runs the module's routes through a real router and checks two results of each navigation: which
 * page the modal was asked to open, and which address the router ends on. The flow is replaced by
 * a recorder, so no modal appears and no page of it loads. Whether a navigation is the router's
 * first matters throughout: the first one has no page to stay on and lands on home, while a later
 * one is cancelled or keeps the current page. Tests of a running app therefore navigate to home
 * beforehand.
 */
import { Component, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { AppRoute } from '../core/router/app-route';
import { ProfileRoute } from '../core/router/profile-route';
import { LoginStateManager } from '../core/state/login-state-manager.token';
import { UserFormController } from '../core/state/user-form-controller';
import { AuthenticationFlowService } from './authentication-flow.service';
import { AuthenticationRoute } from './authentication-route';
import { AuthenticationModule } from './authentication.module';
import { authModalRoutes } from './authentication.routes';
import { userFormControllerGuard } from './guards/user-form-controller.guard';

/**
 * Gives the home address something to show, so that a redirect there can complete.
 */
@Component({ template: 'home' })
class HomeStandInComponent {}

/**
 * Imports the real module, so its guards and the order of its routes are under test; only the
 * sign-in state and the flow are replaced.
 */
function setUp({ signedIn = false } = {}) {
  const signedIn$ = new BehaviorSubject(signedIn);
  // One entry for each opening, in order; comparing the whole array also catches a second,
  // unwanted opening.
  const starts: string[] = [];
  TestBed.configureTestingModule({
    imports: [AuthenticationModule],
    providers: [
      provideRouter([{ path: AppRoute.Home, component: HomeStandInComponent }]),
      { provide: AuthenticationService, useValue: { isAuthenticated$: signedIn$ } },
      {
        provide: AuthenticationFlowService,
        useValue: { start: async (path: string) => void starts.push(path) },
      },
    ],
  });
  const router = TestBed.inject(Router);
  return { router, starts, signedIn$ };
}

describe('the sign-in pages on the app’s router', () => {
  // Each row names the address and the page the modal should open at. For example,
  // "authentication/some/where" matches no longer path, so the intro route takes it by its prefix,
  // its wildcard child redirects to the empty path, and the guard there opens the intro page. The
  // last two rows lack the address that the login state would hold, so they open the e-mail page,
  // and only that one.
  it.each([
    ['the intro page', AuthenticationRoute.Intro, AuthenticationRoute.Intro],
    ['a deeper path without a page of its own', AuthenticationRoute.Login, AuthenticationRoute.Intro],
    ['an unknown path below it', 'authentication/some/where', AuthenticationRoute.Intro],
    ['the e-mail page', AuthenticationRoute.LoginEmail, AuthenticationRoute.LoginEmail],
    ['the reset request', AuthenticationRoute.LoginResetPassword, AuthenticationRoute.LoginResetPassword],
    [
      'the reset confirmation',
      AuthenticationRoute.LoginResetPasswordConfirmation,
      AuthenticationRoute.LoginResetPasswordConfirmation,
    ],
    [
      'the registration’s confirmation',
      AuthenticationRoute.RegistrationConfirmation,
      AuthenticationRoute.RegistrationConfirmation,
    ],
    [
      'the password page without an address',
      AuthenticationRoute.LoginPassword,
      AuthenticationRoute.LoginEmail,
    ],
    ['the code page without an address', AuthenticationRoute.LoginOtp, AuthenticationRoute.LoginEmail],
  ])('open %s in the modal over home when the app starts there', async (_, path, modalPage) => {
    const { router, starts } = setUp();

    await router.navigateByUrl(path);

    expect(starts).toEqual([modalPage]);
    expect(router.url).toBe(`/${AppRoute.Home}`);
  });

  it('opens the password page when the login state holds an address', async () => {
    const { router, starts } = setUp();
    // Set before the navigation, because the guard reads the state while the route is being
    // activated.
    TestBed.inject(LoginStateManager).setState({ email: 'anna@example.de' });

    await router.navigateByUrl(AuthenticationRoute.LoginPassword);

    expect(starts).toEqual([AuthenticationRoute.LoginPassword]);
  });

  it('keeps the current page below the modal when the app is running already', async () => {
    const { router, starts } = setUp();
    await router.navigateByUrl(AppRoute.Home);

    // False means that the navigation was cancelled although the modal opened: the guard opens it
    // as a side effect, and the page below stays.
    expect(await router.navigateByUrl(AuthenticationRoute.Intro)).toBe(false);

    expect(starts).toEqual([AuthenticationRoute.Intro]);
    expect(router.url).toBe(`/${AppRoute.Home}`);
  });

  it('keeps the address’s query on home at the first navigation, for the modal’s pages to read', async () => {
    const { router, starts } = setUp();

    // The modal has no address of its own, so the query must survive on the page below. The
    // leading zero of "012345" shows that the code stays text.
    await router.navigateByUrl(`${AuthenticationRoute.RegistrationConfirmation}?code=012345`);

    expect(starts).toEqual([AuthenticationRoute.RegistrationConfirmation]);
    expect(router.url).toBe(`/${AppRoute.Home}?code=012345`);
  });

  it('adds the address’s query to the current page when the app is running already', async () => {
    const { router, starts } = setUp();
    // Starts with a query of its own, so the test sees a merge: `tab=news` stays and `code=654321`
    // is added behind it.
    await router.navigateByUrl(`${AppRoute.Home}?tab=news`);

    await router.navigateByUrl(`${AuthenticationRoute.LoginResetPasswordConfirmation}?code=654321`);

    expect(starts).toEqual([AuthenticationRoute.LoginResetPasswordConfirmation]);
    expect(router.url).toBe(`/${AppRoute.Home}?tab=news&code=654321`);
  });

  // Taken from the modal's own list, so a page added there is covered too. Some of these, such as
  // the registration's name page, have no entry among the app's sign-in routes; the intro route
  // catches them by prefix, and its guard for signed-out users stops them.
  it.each(authModalRoutes.map((route) => route.path))(
    'cancels a signed-in user’s navigation to "%s" and opens nothing',
    async (path) => {
      const { router, starts } = setUp({ signedIn: true });
      await router.navigateByUrl(AppRoute.Home);

      expect(await router.navigateByUrl(path)).toBe(false);

      expect(starts).toEqual([]);
      expect(router.url).toBe(`/${AppRoute.Home}`);
    },
  );

  it.each([false, true])(
    'shows the success page on the app’s router itself (signed in: %s)',
    async (signedIn) => {
      // The sign-in state must make no difference, as this route has no guard. It has to stand
      // before the intro route, which would otherwise take the address by its prefix.
      const { router, starts } = setUp({ signedIn });

      expect(await router.navigateByUrl(AuthenticationRoute.AuthSuccess)).toBe(true);

      expect(starts).toEqual([]);
      expect(router.url).toBe(`/${AuthenticationRoute.AuthSuccess}`);
    },
  );

  it('lands a signed-in user who starts the app on a sign-in path on home', async () => {
    const { router, starts } = setUp({ signedIn: true });

    // Unlike the cancelled navigations above, this is the first one, so there is no current page
    // to keep.
    await router.navigateByUrl(AuthenticationRoute.Intro);

    expect(starts).toEqual([]);
    expect(router.url).toBe(`/${AppRoute.Home}`);
  });
});

describe('the user-data steps at the profile’s addresses', () => {
  // The same five addresses that `profileUserDataRoutes` declares; a step added there needs an
  // entry here.
  const paths = [
    ProfileRoute.Name,
    ProfileRoute.Gender,
    ProfileRoute.Birthdate,
    ProfileRoute.Address,
    ProfileRoute.Phone,
  ];

  it.each(paths)('do not open "%s" without a flow’s controller, and ask for no sign-in', async (path) => {
    // Signed out on purpose: the sign-in guard on the same routes would have a reason to ask, yet
    // the missing controller has to decide first.
    const { router, starts } = setUp();
    await router.navigateByUrl(AppRoute.Home);

    expect(await router.navigateByUrl(path)).toBe(false);

    expect(starts).toEqual([]);
    expect(router.url).toBe(`/${AppRoute.Home}`);
  });

  it('send the app’s first navigation there home rather than to the error page', async () => {
    // Signed in, so that only the missing controller can stop the page.
    const { router } = setUp({ signedIn: true });

    await router.navigateByUrl(ProfileRoute.Name);

    expect(router.url).toBe(`/${AppRoute.Home}`);
  });

  it('let the page open where a flow provides the controller', () => {
    // Leaves the module out and calls the guard directly, since only the presence of the
    // controller is in question; an empty object is enough for that.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UserFormController, useValue: {} }],
    });

    // The guard injects its dependency, which works only inside an injection context; the router
    // would normally supply one.
    const result = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      userFormControllerGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(result).toBe(true);
  });
});
