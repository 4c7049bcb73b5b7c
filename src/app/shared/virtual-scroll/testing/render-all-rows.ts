import { NgTemplateOutlet } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { VirtualScrollComponent } from '../virtual-scroll.component';

/**
 * Unit tests: `vmd-virtual-scroll` renders every row, the error template before them, as jsdom has
 * no layout to window them by. The component's own state and operations stay as they are.
 */
export function renderAllVirtualScrollRows(): void {
  TestBed.overrideComponent(VirtualScrollComponent, {
    set: {
      imports: [NgTemplateOutlet],
      template: `
        @if (templateError(); as error) {
          <ng-container [ngTemplateOutlet]="error" />
        }
        @for (item of items(); track $index) {
          <div class="virtual-scroll__row">
            <ng-container [ngTemplateOutlet]="rowTemplate()" [ngTemplateOutletContext]="{ $implicit: item }" />
          </div>
        }
      `,
    },
  });
}
