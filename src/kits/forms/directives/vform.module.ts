import { NgModule } from '@angular/core';
import { VFORM_DIRECTIVES } from './vform-directives';

/** The automatic form validation for NgModules: its directives, no providers (configure it at the root). */
@NgModule({
  imports: [...VFORM_DIRECTIVES],
  exports: [...VFORM_DIRECTIVES],
})
export class VFormModule {}
