import { ChangeDetectionStrategy, Component, inject, Injector, ViewContainerRef } from '@angular/core';

/**
 * Marks where a routable modal creates its pages (they become its following siblings) and carries the
 * injector, with the modal's extra providers, that the pages are created with.
 */
@Component({
  selector: 'vmd-nav-container',
  standalone: false,
  template: '',
  host: { style: 'display: none' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavContainerComponent {
  /** The place of the pages. */
  readonly viewContainerRef = inject(ViewContainerRef);
  /** The injector of the pages. */
  readonly injector = inject(Injector);
}
