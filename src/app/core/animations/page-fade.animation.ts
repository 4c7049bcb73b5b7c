import { getPageElements } from './page-elements';
import {
  AnimationFactory,
  INVISIBLE_PAGE_CLASS,
  PageTransition,
  STATE_TRANSITIONING_CLASS,
} from './page-transition';

const DEFAULT_DURATION = 320;
const PINNED_STYLES: Record<string, string> = {
  position: 'absolute',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  width: '100%',
};

/**
 * The transition of the app's pages, whatever the direction: the leaving page fades out with its
 * content panel already gone, while the entering page's content panel stands in its final place and
 * the blocks around it fade in. `rootElementGetter` names the element that carries
 * "state-transitioning" meanwhile (the app passes its root element).
 */
export function pageFadeAnimation(
  animationBuilder: AnimationFactory,
  rootElementGetter?: () => HTMLElement | null | undefined,
): PageTransition {
  return (_baseEl, options) => {
    const root = animationBuilder().duration(options.duration ?? DEFAULT_DURATION);
    // Styles and classes that must last until every child has finished hang on the root's hooks: a
    // child without keyframes would finish, and clear them, at once.
    const rootElement = rootElementGetter?.();
    if (rootElement) {
      root
        .beforeAddWrite(() => rootElement.classList.add(STATE_TRANSITIONING_CLASS))
        .afterAddWrite(() => rootElement.classList.remove(STATE_TRANSITIONING_CLASS));
    }

    const entering = getPageElements(options.enteringEl);
    const fadeIn = animationBuilder().easing('ease-out');

    if (options.leavingEl) {
      const leaving = getPageElements(options.leavingEl);
      const fadeOut = animationBuilder().addElement(leaving.page).easing('ease-in').fromTo('opacity', 1, 0);
      const leavingContent = leaving.content;
      if (leavingContent) {
        root
          .beforeAddWrite(() => leavingContent.style.setProperty('display', 'none'))
          .afterAddWrite(() => leavingContent.style.removeProperty('display'));
        const enteringContent = entering.content;
        if (enteringContent) {
          root
            .beforeAddWrite(() => setStyles(enteringContent, PINNED_STYLES))
            .afterAddWrite(() => clearStyles(enteringContent, Object.keys(PINNED_STYLES)));
        }
      }
      root.addAnimation(fadeOut);
    }

    root.addElement(entering.page).fill('both').beforeRemoveClass(INVISIBLE_PAGE_CLASS);

    const scroll = entering.page.querySelector('.scroll');
    const blocks = scroll
      ? Array.from(scroll.children).filter((child) => !child.classList.contains('content'))
      : [];
    if (blocks.length > 0) {
      fadeIn.addElement(blocks).fromTo('opacity', 0, 1);
    }
    return root.addAnimation(fadeIn);
  };
}

function setStyles(element: HTMLElement, styles: Record<string, string>): void {
  for (const [property, value] of Object.entries(styles)) {
    element.style.setProperty(property, value);
  }
}

function clearStyles(element: HTMLElement, properties: string[]): void {
  for (const property of properties) {
    element.style.removeProperty(property);
  }
}
