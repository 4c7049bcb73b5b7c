import { animate, style, transition, trigger } from '@angular/animations';

/** A panel grows from no height to its own when it appears and shrinks away before it leaves. */
export const vltAccordionPanelAnimation = trigger('accordionPanel', [
  transition(':enter', [style({ height: 0 }), animate('300ms ease-in', style({ height: '*' }))]),
  transition(':leave', [style({ height: '*' }), animate('300ms ease-out', style({ height: 0 }))]),
]);
