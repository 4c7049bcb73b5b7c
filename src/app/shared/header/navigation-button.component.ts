import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  OnInit,
} from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { RoutableModal } from '../../core/router/routable-modal';
import { BackButtonTheme } from './back-button.component';

/**
 * A back arrow shown only where there is somewhere to go back to: one page back in the enclosing
 * routable modal, else in the app's page outlet.
 */
@Component({
  selector: 'vmd-navigation-button',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (canGoBack) {
      <vmd-back-button [theme]="displayStyle" (action)="onNavigateBack()" />
    }
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    :host(.with-box-shadow) vmd-back-button {
      border-radius: 50%;
      box-shadow: 0 0.25rem 0.75rem rgba(0, 0, 0, 0.25);
    }
  `,
  host: { '[class.with-box-shadow]': 'hasBoxShadow()' },
})
export class NavigationButtonComponent implements OnInit {
  private readonly routableModal = inject(RoutableModal, { optional: true });
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** Whether the back button carries a soft shadow, for headers over pictures. */
  readonly hasBoxShadow = input(false, { transform: booleanAttribute });

  /** Whether there is a page to go back to; asked once, when the button is created. */
  canGoBack = false;
  /** "page" in the app's page outlet, else "modal". */
  readonly displayStyle: BackButtonTheme = this.outlet ? 'page' : 'modal';

  ngOnInit(): void {
    // Not in the constructor: a routable modal adds the page to its stack only after creating it.
    this.canGoBack = this.routableModal?.canGoBack() ?? this.outlet?.canGoBack() ?? false;
    this.changeDetector.markForCheck();
  }

  /** One page back: in the routable modal's own stack, else in the app's page outlet. */
  async onNavigateBack(): Promise<void> {
    if (this.routableModal) {
      await this.routableModal.goBack();
      return;
    }
    await this.outlet?.pop();
  }
}
