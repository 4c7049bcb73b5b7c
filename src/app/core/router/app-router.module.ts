import { ModuleWithProviders, NgModule } from '@angular/core';
import { AppRouter } from './app-router';
import { DefaultAppRouter } from './default-app-router.service';
import { NavContainerComponent } from './nav-container.component';
import { RoutableModalComponent } from './routable-modal.component';
import {
  RouterModuleChildOptions,
  RouterModuleChildOptionsValue,
  RouterModuleParentOptions,
  RouterModuleParentOptionsValue,
} from './router-module-options';

/**
 * The app router and routable modals. The app module imports it once through `forRoot`; features
 * register their modal routes through `forChild`, all into one list that every routable modal sees.
 */
@NgModule({
  declarations: [RoutableModalComponent, NavContainerComponent],
  exports: [RoutableModalComponent, NavContainerComponent],
})
export class AppRouterModule {
  /** The app's navigation settings and the `AppRouter` outside modals. */
  static forRoot(parentOptions: RouterModuleParentOptionsValue): ModuleWithProviders<AppRouterModule> {
    return {
      ngModule: AppRouterModule,
      providers: [
        { provide: RouterModuleParentOptions, useValue: parentOptions },
        { provide: AppRouter, useClass: DefaultAppRouter },
      ],
    };
  }

  /** Registers a feature's modal routes (an empty list is fine). */
  static forChild(childOptions: RouterModuleChildOptionsValue): ModuleWithProviders<AppRouterModule> {
    return {
      ngModule: AppRouterModule,
      providers: [{ provide: RouterModuleChildOptions, useValue: childOptions, multi: true }],
    };
  }
}
