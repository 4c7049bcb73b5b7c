import { NgModule } from '@angular/core';
import { MenuComponent } from './menu.component';

/** The side menu's content, for the root component. */
@NgModule({ declarations: [MenuComponent], exports: [MenuComponent] })
export class MenuModule {}
