import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppRouterModule } from '../core/router/app-router.module';
import { profileRoutes } from './profile.routes';

/**
 * The profile area's routes. The app module imports it at start, so it brings no widgets: the
 * pages, loaded on first use, import `ProfileHelperModule` and what else they show themselves.
 */
@NgModule({
  imports: [RouterModule.forChild(profileRoutes), AppRouterModule.forChild({ modalRoutes: [] })],
})
export class ProfileModule {}
