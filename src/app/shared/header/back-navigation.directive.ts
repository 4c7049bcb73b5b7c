import { Directive, HostListener, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { WINDOW_HISTORY_TOKEN } from '@valtera/core';

/**
 * Turns its host, usually a floating button, into a back button: a click pops the top page of the
 * app's page outlet, or goes back in the browser history where there is none to pop (a page that
 * was opened directly).
 */
@Directive({
  selector: '[vmdBackNavigation]',
  standalone: false,
})
export class BackNavigationDirective {
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly history = inject(WINDOW_HISTORY_TOKEN);

  /** Goes one page back. */
  @HostListener('click')
  async onClick(): Promise<void> {
    if (this.outlet?.canGoBack()) {
      await this.outlet.pop();
      return;
    }
    this.history?.back();
  }
}
