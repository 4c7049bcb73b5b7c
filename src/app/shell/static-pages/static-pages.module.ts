import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StaticPageRoute } from './static-page-route';

/** Routes of the about, imprint and partner pages; they must come before the catch-all route. */
export const staticPageRoutes: Routes = [
  {
    path: StaticPageRoute.AboutMedoria,
    loadComponent: () =>
      import('./about-medoria/static-about-medoria.component').then((m) => m.StaticAboutMedoriaComponent),
  },
  {
    path: StaticPageRoute.Imprint,
    loadComponent: () => import('./imprint/static-imprint.component').then((m) => m.StaticImprintComponent),
  },
  {
    path: StaticPageRoute.Partner,
    loadComponent: () => import('./partner/static-partner.component').then((m) => m.StaticPartnerComponent),
  },
];

/** The about, imprint and partner pages. */
@NgModule({ imports: [RouterModule.forChild(staticPageRoutes)] })
export class StaticPagesModule {}
