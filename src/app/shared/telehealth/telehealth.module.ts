import { NgModule } from '@angular/core';

/** The telehealth pieces that other areas show, such as the check report's telehealth offer. */
@NgModule({})
export class TelehealthModule {}
