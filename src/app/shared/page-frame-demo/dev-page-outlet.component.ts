import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

/** A page outlet for development pages while the root component has none of its own. */
@Component({
  selector: 'vmd-dev-page-outlet',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-router-outlet />`,
  host: { style: 'display: contents' },
})
export class DevPageOutletComponent {}
