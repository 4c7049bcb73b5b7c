import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { FloatingButtonComponent } from '../../../shared/header/floating-button.component';
import { HeaderComponent } from '../../../shared/header/header.component';
import { MAIN_MENU_ID } from '../../../shared/navigation/main-menu-id';
import { PageNavigationDirective } from '../../../shared/navigation/page-navigation.directive';

/**
 * The bar of a profile tab: the title between the button that opens the side menu and a close
 * button, which is there while its target can be reached. It goes inside the page's `ion-header`,
 * which has to stay a direct child of `vmd-page`.
 */
@Component({
  selector: 'vmd-profile-tab-header',
  imports: [HeaderComponent, FloatingButtonComponent, PageNavigationDirective, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-tab-header.component.html',
  // No box of its own: the bar lays out as if it stood in the `ion-header` itself.
  styles: ':host { display: contents; }',
  // The title is an input, not a tooltip for the whole bar.
  host: { '[attr.title]': 'null' },
})
export class ProfileTabHeaderComponent {
  private readonly menu = inject(MenuController);

  /** The tab's title, already translated. */
  readonly title = input<string>();
  /** Route path the close button leads to, without leading "/". */
  readonly closeTarget = input.required<string>();
  /** The close button's accessible name, already translated. */
  readonly closeAltText = input.required<string>();

  /** Opens the side menu. */
  protected openMenu(): void {
    void this.menu.open(MAIN_MENU_ID);
  }
}
