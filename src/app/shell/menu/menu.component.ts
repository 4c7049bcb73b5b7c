import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Content of the app's side menu. */
@Component({
  selector: 'vmd-menu',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class MenuComponent {}
