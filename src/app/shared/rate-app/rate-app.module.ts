import { NgModule } from '@angular/core';
import { AbortButtonComponent } from '../header/abort-button.component';
import { SharedModule } from '../shared.module';
import { RateAppComponent } from './rate-app.component';

/** The rate-app prompt; imported by the module of the checks. */
@NgModule({
  declarations: [RateAppComponent],
  imports: [SharedModule, AbortButtonComponent],
  exports: [RateAppComponent],
})
export class RateAppModule {}
