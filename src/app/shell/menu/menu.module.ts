import { NgModule } from '@angular/core';
import { MenuComponent } from './menu.component';

/** The side menu's content; the root component loads it after the first screen. */
@NgModule({ imports: [MenuComponent], exports: [MenuComponent] })
export class MenuModule {}
