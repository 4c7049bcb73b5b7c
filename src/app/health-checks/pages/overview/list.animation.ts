import { animate, group, query, stagger, style, transition, trigger } from '@angular/animations';

/** How far apart entering chips start. */
export const LIST_ANIMATION_STAGGER_MS = 120;

const OUT_LEFT = style({ opacity: 0, transform: 'translateX(-100%)' });

/**
 * For groups of chips: bind it to the group's element with the number of chips. A leaving chip
 * slides out to the left while it fades; entering chips slide in from the left, one after another.
 */
export const listAnimation = trigger('listAnimation', [
  transition('* => *', [
    group([
      query(':leave', [animate('0.6s', OUT_LEFT)], { optional: true }),
      query(
        ':enter',
        [
          OUT_LEFT,
          stagger(LIST_ANIMATION_STAGGER_MS, [
            animate('0.6s', style({ opacity: 1, transform: 'translateX(0)' })),
          ]),
        ],
        { optional: true },
      ),
    ]),
  ]),
]);
