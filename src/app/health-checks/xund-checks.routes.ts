/*
 * Builds the route table of the symptom check from path constants that live with the router code.
 * Intro, overview and report are single addresses, while the question pages take an id as their
 * last segment. The table holds neither guards nor a catch-all, so an address outside it is left
 * to routes registered elsewhere.
 */
import { Routes } from '@angular/router';
import { SymptomCheckRoute } from '../core/router/symptom-check-route';
import { XundChecksRoute } from '../core/router/xund-checks-route';

/** The pages of the checks; each loads with its first visit. */
export const xundChecksRoutes: Routes = [
  {
    path: XundChecksRoute.SymptomCheckIntro,
    // The import has to stay inside the function: a static import of the page would pull its code
    // into the bundle that holds this table.
    loadComponent: () =>
      import('./pages/intro/xund-checks-intro.component').then((m) => m.XundChecksIntroComponent),
  },
  {
    path: SymptomCheckRoute.CheckOverview,
    loadComponent: () =>
      import('./pages/overview/xund-checks-type-overview.component').then(
        (m) => m.XundChecksTypeOverviewComponent,
      ),
  },
  {
    path: `${SymptomCheckRoute.CheckTypeExtending}/:id`,
    // The id is required: 'symptom-check/question-answer/extending/q-1' matches with id 'q-1', but
    // the address without a last segment does not.
    loadComponent: () =>
      import('./pages/extending/xund-checks-type-extending.component').then(
        (m) => m.XundChecksTypeExtendingComponent,
      ),
  },
  {
    path: `${SymptomCheckRoute.CheckTypeSingleSelect}/:id`,
    loadComponent: () =>
      import('./pages/single-select/xund-checks-type-single-select.component').then(
        (m) => m.XundChecksTypeSingleSelectComponent,
      ),
  },
  {
    path: `${SymptomCheckRoute.CheckTypeText}/:id`,
    loadComponent: () =>
      import('./pages/text/xund-checks-type-text.component').then((m) => m.XundChecksTypeTextComponent),
  },
  {
    path: `${SymptomCheckRoute.CheckTypeInfo}/:id`,
    loadComponent: () =>
      import('./pages/info/xund-checks-type-info.component').then((m) => m.XundChecksTypeInfoComponent),
  },
  {
    path: SymptomCheckRoute.CheckReport,
    loadComponent: () =>
      import('./pages/report/xund-checks-type-report.component').then((m) => m.XundChecksTypeReportComponent),
  },
];
