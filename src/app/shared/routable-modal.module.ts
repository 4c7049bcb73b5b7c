import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedModule } from './shared.module';
import { AppRouterModule } from '../core/router/app-router.module';

const MODULES = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonicModule,
  RouterModule,
  AppRouterModule,
  SharedModule,
  TranslatePipe,
];

/** What the routable modal and the pages shown in it use. */
@NgModule({
  imports: MODULES,
  exports: MODULES,
})
export class RoutableModalModule {}
