import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AppRouterModule } from '../core/router/app-router.module';
import { SharedModule } from '../shared/shared.module';

const MODULES = [IonicModule, AppRouterModule, SharedModule, TranslatePipe];

/** What the profile pages show with: the toolkit, the app router's outlets, the shared widgets and translation. */
@NgModule({ imports: MODULES, exports: MODULES })
export class ProfileHelperModule {}
