import { CommonModule, DatePipe } from '@angular/common';
import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { AssetCacheInterceptor } from './assets/asset-cache.interceptor';
import { ActionButtonComponent } from './icons/action-button.component';
import { AssetIconComponent } from './icons/asset-icon.component';
import { SvgIconComponent } from './icons/svg-icon.component';

const COMPONENTS = [SvgIconComponent, AssetIconComponent, ActionButtonComponent];
const MODULES = [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TranslatePipe];

/**
 * The shared widgets and the modules every feature needs. Feature modules import it plainly; the
 * app module imports it once through `forRoot`, which adds the asset cache.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: MODULES,
  exports: [...COMPONENTS, ...MODULES],
  // Pipes of the features format dates through the framework's pipe as a service.
  providers: [DatePipe],
})
export class SharedModule {
  /**
   * The module with the asset cache, registered once for the app. The HTTP client itself, with
   * interceptors from injection, comes from the app module: a second `provideHttpClient` in the same
   * injector would run every class interceptor twice.
   */
  static forRoot(): ModuleWithProviders<SharedModule> {
    return {
      ngModule: SharedModule,
      providers: [
        AssetCacheInterceptor,
        { provide: HTTP_INTERCEPTORS, useExisting: AssetCacheInterceptor, multi: true },
      ],
    };
  }
}
