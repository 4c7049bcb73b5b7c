import { CommonModule, DatePipe } from '@angular/common';
import { A11yModule } from '@angular/cdk/a11y';
import { OverlayModule } from '@angular/cdk/overlay';
import { ModuleWithProviders, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import {
  VCdkHeadlineComponent,
  VCdkHeadlineSectionComponent,
  VCdkHeadlineSectionDirective,
  VCdkHeadlineSectionLevelDirective,
  VCdkHeadlineSectionParentRefDirective,
} from '@valtera/headline';
import { VdControlErrorComponent, VdLinkComponent, VdLinkIconDirective } from '@valtera/vd';
import { VltLinkComponent, VltListCardBaseComponent } from '@valtera/vlt';
import { provideAssetCache } from './assets/provide-asset-cache';
import { ErrorHandlerComponent } from './form/error-handler.component';
import { FocusInvalidFormInputDirective } from './form/focus-invalid-form-input.directive';
import { FormErrorHintComponent } from './form/form-error-hint.component';
import { FormComponent } from './form/form.component';
import { MultiStepProgressIndicatorComponent } from './form/multi-step-progress-indicator.component';
import { BackButtonComponent } from './header/back-button.component';
import { BackNavigationDirective } from './header/back-navigation.directive';
import { FloatingButtonComponent } from './header/floating-button.component';
import { HeaderComponent } from './header/header.component';
import { ModalCloseButtonComponent } from './header/modal-close-button.component';
import { NavigationButtonComponent } from './header/navigation-button.component';
import { ActionButtonComponent } from './icons/action-button.component';
import { AssetIconComponent } from './icons/asset-icon.component';
import { SvgIconComponent } from './icons/svg-icon.component';
import { PageNavigationDirective } from './navigation/page-navigation.directive';
import { PageWrapperComponent } from './page/page-wrapper.component';
import { PageComponent } from './page/page.component';
import { TopButtonComponent } from './page/top-button.component';
import { SearchbarComponent } from './search-bar/searchbar.component';
import { AssetImageComponent } from './static-page/asset-image.component';
import { ImageTextCardComponent } from './static-page/image-text-card.component';
import { ImportantInfoContainerComponent } from './static-page/important-info-container.component';
import { ModalButtonComponent } from './static-page/modal-button.component';
import { AccordionComponent } from './widgets/accordion.component';
import { DrKioActionsComponent } from './widgets/dr-kio-actions.component';
import { HeadlineTextContainerComponent } from './widgets/headline-text-container.component';
import { ProductCardComponent } from './widgets/product-card.component';
import { ContentSpinnerComponent } from './spinner/content-spinner.component';
import { WarningMessageComponent } from './warning-message/warning-message.component';

const FRAME = [PageComponent, TopButtonComponent, HeaderComponent, FloatingButtonComponent];
const COMPONENTS = [
  ContentSpinnerComponent,
  WarningMessageComponent,
  PageWrapperComponent,
  SearchbarComponent,
  AccordionComponent,
  DrKioActionsComponent,
  ProductCardComponent,
  HeadlineTextContainerComponent,
  ModalButtonComponent,
  AssetImageComponent,
  ImageTextCardComponent,
  ImportantInfoContainerComponent,
  NavigationButtonComponent,
  BackNavigationDirective,
];
const HEADLINE_KIT = [
  VCdkHeadlineComponent,
  VCdkHeadlineSectionComponent,
  VCdkHeadlineSectionDirective,
  VCdkHeadlineSectionLevelDirective,
  VCdkHeadlineSectionParentRefDirective,
];
const MODULES = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  IonicModule,
  TranslatePipe,
  ...FRAME,
  ...HEADLINE_KIT,
  PageNavigationDirective,
  BackButtonComponent,
  ModalCloseButtonComponent,
  FormComponent,
  ErrorHandlerComponent,
  FormErrorHintComponent,
  FocusInvalidFormInputDirective,
  MultiStepProgressIndicatorComponent,
  SvgIconComponent,
  AssetIconComponent,
  ActionButtonComponent,
  VltListCardBaseComponent,
  VltLinkComponent,
  VdLinkComponent,
  VdLinkIconDirective,
  VdControlErrorComponent,
  A11yModule,
  OverlayModule,
];

/**
 * The shared widgets and the modules every feature needs. Feature modules and pages import it
 * plainly; the app module does not, so none of it weighs on the start: the one-time asset cache
 * comes from `provideAssetCache` at the root (or `forRoot`, which adds the same).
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
      providers: provideAssetCache(),
    };
  }
}
