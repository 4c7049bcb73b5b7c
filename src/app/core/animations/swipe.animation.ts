import { animate, keyframes, query, style, transition, trigger } from '@angular/animations';

/**
 * For lists whose entries come and go: bind it to the list element with the number of entries.
 * New entries grow in; removed ones shrink away, then give up their width.
 */
export const swipeAnimation = trigger('swipeAnimation', [
  transition('* => *', [
    query(
      ':enter',
      [
        style({ opacity: 0, transform: 'scale(0)' }),
        animate('0.3s', style({ opacity: 1, transform: 'scale(1)' })),
      ],
      { optional: true },
    ),
    query(
      ':leave',
      [
        animate(
          '0.6s',
          keyframes([
            style({ opacity: 0, transform: 'scale(0)', offset: 0.5 }),
            style({ width: 0, offset: 1 }),
          ]),
        ),
      ],
      { optional: true },
    ),
  ]),
]);
