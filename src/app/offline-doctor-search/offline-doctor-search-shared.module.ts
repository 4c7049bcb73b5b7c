import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { AppRouterModule } from '../core/router/app-router.module';
import { SharedModule } from '../shared/shared.module';

const MODULES = [CommonModule, IonicModule, AppRouterModule, SharedModule];

/** What the doctor search's pages share with the profile area, which shows its doctors too. */
@NgModule({ imports: MODULES, exports: MODULES })
export class OfflineDoctorSearchSharedModule {}
