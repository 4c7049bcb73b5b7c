import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppRouterModule } from '../core/router/app-router.module';
import { xundChecksRoutes } from './xund-checks.routes';

/**
 * The checks' route table, without modal routes. The app module imports it eagerly, so it takes
 * nothing else: the pages import the widgets they show.
 */
@NgModule({
  imports: [RouterModule.forChild(xundChecksRoutes), AppRouterModule.forChild({ modalRoutes: [] })],
})
export class XundChecksModule {}
