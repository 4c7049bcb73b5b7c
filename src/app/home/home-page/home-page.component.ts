import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonicModule, MenuController } from '@ionic/angular/lazy';
import { MAIN_MENU_ID } from '../../shared/navigation/main-menu-id';
import { TranslatePipe } from '@ngx-translate/core';
import { FloatingButtonComponent } from '../../shared/header/floating-button.component';
import { HeaderComponent } from '../../shared/header/header.component';
import { PageComponent } from '../../shared/page/page.component';

/**
 * The start page. For now a plain welcome with the menu button; the home dashboard (news, checks,
 * appointments) takes its place with the home feature.
 */
@Component({
  selector: 'vmd-home-page',
  // The first screen: only its frame, not every shared widget, so it paints sooner.
  imports: [IonicModule, TranslatePipe, PageComponent, HeaderComponent, FloatingButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-page.component.html',
  styleUrl: './home-page.component.scss',
  host: { class: 'ion-page' },
})
export class HomePageComponent {
  private readonly menu = inject(MenuController);

  /** Opens the side menu. */
  protected openMenu(): void {
    void this.menu.open(MAIN_MENU_ID);
  }
}
