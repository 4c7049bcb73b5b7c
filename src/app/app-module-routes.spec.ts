import { TestBed } from '@angular/core/testing';
import { Route, ROUTES } from '@angular/router';
import { provideTestTranslations } from '../testing/translations';
import { AppModule } from './app.module';
import { AuthenticationRoute } from './authentication/authentication-route';
import { authPageRoutes, profileUserDataRoutes } from './authentication/authentication.routes';
import { OfflineDoctorSearchRoute } from './core/router/offline-doctor-search-route';
import { xundChecksRoutes } from './health-checks/xund-checks.routes';
import { homeRoutes } from './home/home.module';
import { offlineDoctorSearchRoutes } from './offline-doctor-search/offline-doctor-search.routes';
import { profileRoutes } from './profile/profile.routes';
import { staticPageRoutes } from './shell/static-pages/static-pages.module';

describe('the app’s route configuration', () => {
  function appRoutes(): Route[] {
    // The app's own translations would load after the test.
    TestBed.configureTestingModule({ imports: [AppModule], providers: [provideTestTranslations()] });
    return TestBed.inject(ROUTES).flat() as Route[];
  }

  it('ends with the catch-all to home, so that every feature’s paths are matched first', () => {
    expect(appRoutes().at(-1)).toMatchObject({ path: '**', redirectTo: 'home' });
  });

  it('registers the feature tables in import order, the home table with its catch-all last', () => {
    expect(appRoutes().map((route) => route.path)).toEqual(
      [
        ...staticPageRoutes,
        ...xundChecksRoutes,
        ...offlineDoctorSearchRoutes,
        ...authPageRoutes,
        ...profileUserDataRoutes,
        ...profileRoutes,
        ...homeRoutes,
      ].map((route) => route.path),
    );
  });

  it.each([OfflineDoctorSearchRoute.Main, AuthenticationRoute.Intro, AuthenticationRoute.LoginEmail])(
    'holds the feature page "%s"',
    (path) => {
      const routes = appRoutes();
      expect(routes.findIndex((route) => route.path === path)).toBeGreaterThanOrEqual(0);
    },
  );
});
