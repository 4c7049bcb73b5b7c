import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { VCoreIfFeatureDirective } from '@valtera/core';
import { VCdkHeadlineComponent, VCdkHeadlineSectionDirective } from '@valtera/headline';
import { AssetIconComponent } from '../../shared/icons/asset-icon.component';
import { MenuComponent } from './menu.component';

/**
 * The side menu's content, for the root component. It is on screen from the start, so it takes
 * only what it shows, not the whole shared module.
 */
@NgModule({
  declarations: [MenuComponent],
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    IonicModule,
    TranslatePipe,
    VCoreIfFeatureDirective,
    VCdkHeadlineComponent,
    VCdkHeadlineSectionDirective,
    AssetIconComponent,
  ],
  exports: [MenuComponent],
})
export class MenuModule {}
