import { Routes } from '@angular/router';
import { AppRoute } from '../core/router/app-route';
import { ProfileRoute } from '../core/router/profile-route';
import { authGuard } from '../shared/guards/auth.guard';

/** The tab shell's own path. */
export const PROFILE_TABS = 'profile/tabs';

/** A path of `ProfileRoute` below "profile/tabs". */
function tabPath(route: ProfileRoute): string {
  return route.slice(`${PROFILE_TABS}/`.length);
}

/**
 * The profile area: the tab shell with its tabs, then the detail pages below "profile/". Where a
 * route has a feature guard it comes before `authGuard`, so a switched-off feature asks for no
 * sign-in. "profile/tabs" without a tab ends on home, as does any path no table knows. Pages join
 * as they are built; the user-data steps ("profile/name" …) belong to the sign-in feature, which
 * registers them.
 */
export const profileRoutes: Routes = [
  {
    path: PROFILE_TABS,
    loadComponent: () =>
      import('./pages/profile-bottom-navbar/profile-bottom-navbar.component').then(
        (m) => m.ProfileBottomNavbarComponent,
      ),
    children: [
      // The router would show the bare shell at "profile/tabs" itself.
      { path: '', pathMatch: 'full', redirectTo: `/${AppRoute.Home}` },
      {
        path: tabPath(ProfileRoute.HealthTab),
        redirectTo: `/${ProfileRoute.HealthTab}/all`,
        pathMatch: 'full',
      },
      {
        path: tabPath(ProfileRoute.MessagesTab),
        loadComponent: () =>
          import('./pages/profile-news/profile-news-page.component').then((m) => m.ProfileNewsPageComponent),
      },
      {
        path: tabPath(ProfileRoute.MoreTab),
        canActivate: [authGuard],
        loadComponent: () =>
          import('./pages/profile-more/profile-more.component').then((m) => m.ProfileMoreComponent),
      },
    ],
  },
  {
    path: `${ProfileRoute.NewsDetail}/:id`,
    loadComponent: () =>
      import('./pages/profile-news-with-image/profile-news-with-image-page.component').then(
        (m) => m.ProfileNewsWithImagePageComponent,
      ),
  },
];
