import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AppRoute } from '../core/router/app-route';

/**
 * The app's top-level pages. Its table ends with the catch-all route, so the app module registers
 * it after every other route table.
 */
export const homeRoutes: Routes = [
  {
    path: AppRoute.Home,
    loadComponent: () => import('./home-page/home-page.component').then((m) => m.HomePageComponent),
  },
  { path: '**', redirectTo: AppRoute.Home },
];

/** Routes of the home page and the shell's plain pages. */
@NgModule({ imports: [RouterModule.forChild(homeRoutes)] })
export class HomeModule {}
