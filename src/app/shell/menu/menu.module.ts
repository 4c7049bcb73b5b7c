import { NgModule } from '@angular/core';
import { VCoreIfFeatureDirective } from '@valtera/core';
import { SharedModule } from '../../shared/shared.module';
import { MenuComponent } from './menu.component';

/** The side menu's content, for the root component. */
@NgModule({
  declarations: [MenuComponent],
  imports: [SharedModule, VCoreIfFeatureDirective],
  exports: [MenuComponent],
})
export class MenuModule {}
