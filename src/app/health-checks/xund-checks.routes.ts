import { Routes } from '@angular/router';
import { XundChecksRoute } from '../core/router/xund-checks-route';

/** The pages of the checks; each loads with its first visit. */
export const xundChecksRoutes: Routes = [
  {
    path: XundChecksRoute.SymptomCheckIntro,
    loadComponent: () =>
      import('./pages/intro/xund-checks-intro.component').then((m) => m.XundChecksIntroComponent),
  },
];
