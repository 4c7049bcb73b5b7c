import { animate, state, style, transition, trigger } from '@angular/animations';

/** Closed height of an accordion unless the page gives another one. */
export const DEFAULT_CLOSED_HEIGHT = '95px';
/** Height an open accordion never grows beyond. */
export const OPEN_MAX_HEIGHT = '1500px';

/** Opens and closes a block between a closed height (parameter `closedHeight`) and 1500px. */
export const accordionOpenCloseAnimation = trigger('openClose', [
  state('closed', style({ maxHeight: '{{ closedHeight }}', overflow: 'hidden' }), {
    params: { closedHeight: DEFAULT_CLOSED_HEIGHT },
  }),
  state('open', style({ maxHeight: OPEN_MAX_HEIGHT, overflow: 'hidden' })),
  transition('open <=> closed', animate('300ms cubic-bezier(0.4, 0.0, 0.2, 1)')),
]);
