import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** Routes of the about, imprint and partner pages. */
export const staticPageRoutes: Routes = [];

/** The about, imprint and partner pages. */
@NgModule({ imports: [RouterModule.forChild(staticPageRoutes)] })
export class StaticPagesModule {}
