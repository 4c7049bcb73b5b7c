import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/lazy';
import { MAIN_MENU_ID } from '../../shared/navigation/main-menu-id';
import { SharedModule } from '../../shared/shared.module';

/**
 * The start page. For now a plain welcome with the menu button; the home dashboard (news, checks,
 * appointments) takes its place with the home feature.
 */
@Component({
  selector: 'vmd-home-page',
  imports: [SharedModule],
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
