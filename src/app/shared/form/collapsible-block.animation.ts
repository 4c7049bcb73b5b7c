import { animate, AnimationTriggerMetadata, state, style, transition, trigger } from '@angular/animations';

/** Options of `openCloseAnimation`. */
export interface OpenCloseAnimationOptions {
  /** Name of the closed state. */
  stateClosed?: string;
  /** Name of the open state. */
  stateOpen?: string;
  /** Height of the closed block. */
  closedHeight?: number | string;
  /** Duration of the switch, as the animation timing text. */
  duration?: string;
}

/** Extra options of the closed state, such as default parameters of its style. */
export interface OpenCloseStateOptions {
  params: Record<string, unknown>;
}

/**
 * Height animation of collapsible blocks: the open state at the block's natural height, the closed
 * state at `closedHeight`, one transition both ways.
 */
export function openCloseAnimation(
  triggerName: string,
  {
    stateClosed = 'closed',
    stateOpen = 'open',
    closedHeight = 0,
    duration = '0.3s',
  }: OpenCloseAnimationOptions = {},
  closedStateOptions?: OpenCloseStateOptions,
): AnimationTriggerMetadata {
  return trigger(triggerName, [
    state(stateOpen, style({ height: '*' })),
    state(stateClosed, style({ height: closedHeight, overflow: 'hidden' }), closedStateOptions),
    // Named by the states given, so that blocks with their own state names animate too.
    transition(`${stateOpen} <=> ${stateClosed}`, animate(duration)),
  ]);
}
