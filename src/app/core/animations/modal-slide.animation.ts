import { AnimationFactory, PageTransition, STATE_TRANSITIONING_CLASS } from './page-transition';

const DEFAULT_DURATION = 300;
const EASING = 'cubic-bezier(0.3,0,0.66,1)';

/**
 * The transition between the pages of a routable modal: the pages slide sideways and cross-fade.
 * Forward, the new page comes in from the right; back, the page below comes in from the left.
 */
export function modalSlideAnimation(animationBuilder: AnimationFactory): PageTransition {
  return (_baseEl, options) => {
    const root = animationBuilder()
      .duration(options.duration ?? DEFAULT_DURATION)
      .easing(EASING);
    if (!options.leavingEl) {
      return root;
    }
    const back = options.direction === 'back';
    const entering = animationBuilder()
      .addElement(options.enteringEl)
      .beforeAddClass(STATE_TRANSITIONING_CLASS)
      .afterRemoveClass(STATE_TRANSITIONING_CLASS)
      .fromTo('opacity', 0, 1)
      .fromTo('transform', back ? 'translateX(-100%)' : 'translateX(100%)', 'translateX(0)');
    const leaving = animationBuilder()
      .addElement(options.leavingEl)
      .fromTo('opacity', 1, 0)
      .fromTo('transform', 'translateX(0)', back ? 'translateX(100%)' : 'translateX(-100%)');
    return root.addAnimation([entering, leaving]);
  };
}
