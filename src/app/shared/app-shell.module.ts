import { NgModule } from '@angular/core';
import { RoutableModalModule } from './routable-modal.module';

/** What the feature modules with pages in routable modals use; the same as a routable modal's. */
@NgModule({ imports: [RoutableModalModule], exports: [RoutableModalModule] })
export class AppShellModule {}
