import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppRoute } from '../core/router/app-route';

/**
 * The app's top-level pages. Its table ends with the catch-all route, so the app module registers
 * it after every other route table.
 */
export const homeRoutes: Routes = [
  {
    path: AppRoute.Accessibility,
    loadComponent: () =>
      import('./accessibility/accessibility.component').then((m) => m.AccessibilityComponent),
  },
  {
    path: AppRoute.Error,
    loadComponent: () => import('./error/error.component').then((m) => m.ErrorComponent),
  },
  {
    path: AppRoute.Home,
    loadComponent: () => import('./home-page/home-page.component').then((m) => m.HomePageComponent),
  },
  // In every build: only the side menu hides the way here in production.
  {
    path: AppRoute.Debug,
    loadComponent: () => import('./debug/debug.component').then((m) => m.DebugComponent),
  },
  {
    path: AppRoute.Licenses,
    loadComponent: () => import('./licenses/licenses.component').then((m) => m.LicensesComponent),
  },
  { path: '**', redirectTo: AppRoute.Home },
];

/** Routes of the home page and the shell's plain pages. */
@NgModule({ imports: [RouterModule.forChild(homeRoutes)] })
export class HomeModule {}
