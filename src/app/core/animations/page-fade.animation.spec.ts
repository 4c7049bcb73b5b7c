import { pageFadeAnimation } from './page-fade.animation';
import { PageTransitionOptions } from './page-transition';
import { RecordingAnimation, recordingAnimationFactory } from './testing/recording-animation';

/** A routed page with the scaffold: header and a block around the content panel. */
function scaffoldPage(): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = `
    <div class="ion-page ion-page-invisible">
      <vmd-page><div class="scroll">
        <div class="header"></div><div class="in-between"></div>
        <div class="content"><ion-content></ion-content></div>
      </div></vmd-page>
    </div>`;
  return holder.querySelector('.ion-page') as HTMLElement;
}

function plainPage(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  element.innerHTML = '<p>no panel</p>';
  return element;
}

function build(options: PageTransitionOptions, root?: HTMLElement): RecordingAnimation {
  const { factory } = recordingAnimationFactory();
  const transition = pageFadeAnimation(factory, root ? () => root : undefined);
  return transition(document.createElement('ion-router-outlet'), options) as unknown as RecordingAnimation;
}

describe('pageFadeAnimation', () => {
  it('fades the leaving page out and the blocks around the entering content panel in', () => {
    const enteringEl = scaffoldPage();
    const leavingEl = scaffoldPage();

    const root = build({ enteringEl, leavingEl, direction: 'back' });

    expect(root.durationMs).toBe(320);
    const [fadeOut] = root.animationsOf(leavingEl);
    expect(fadeOut.keyframe('opacity')).toEqual({ from: 1, to: 0 });
    expect(fadeOut.easingValue).toBe('ease-in');
    const fadeIn = root.children.find((child) => child.keyframe('opacity')?.from === 0);
    expect(fadeIn?.elements.map((el) => el.className)).toEqual(['header', 'in-between']);
    expect(fadeIn?.easingValue).toBe('ease-out');
    expect(root.animationsOf(enteringEl.querySelector('.content') as Element)).toEqual([]);
  });

  it('shows the entering page at the start, filling both ends', () => {
    const enteringEl = scaffoldPage();
    const root = build({ enteringEl, leavingEl: scaffoldPage() });

    expect(root.elements).toContain(enteringEl);
    expect(root.fillValue).toBe('both');
    root.start();
    expect(enteringEl.classList).not.toContain('ion-page-invisible');
  });

  it('hides the leaving content and pins the entering one for the whole transition, then clears both', () => {
    const enteringEl = scaffoldPage();
    const leavingEl = scaffoldPage();
    const enteringContent = enteringEl.querySelector('.content') as HTMLElement;
    const leavingContent = leavingEl.querySelector('.content') as HTMLElement;
    const root = build({ enteringEl, leavingEl, duration: 100 });

    root.start();
    expect(leavingContent.style.display).toBe('none');
    expect(enteringContent.style.cssText).toContain('position: absolute');
    expect([enteringContent.style.top, enteringContent.style.bottom, enteringContent.style.width]).toEqual([
      '0px',
      '0px',
      '100%',
    ]);

    root.finish();
    expect(leavingContent.getAttribute('style')).toBe('');
    expect(enteringContent.getAttribute('style')).toBe('');
  });

  it('leaves the entering content unpinned when the leaving page has no content panel', () => {
    const enteringEl = scaffoldPage();
    const root = build({ enteringEl, leavingEl: plainPage() });

    root.start();

    expect((enteringEl.querySelector('.content') as HTMLElement).style.position).toBe('');
  });

  it('marks the root element "state-transitioning" only while the transition runs, the pages never', () => {
    const appRoot = document.createElement('ion-app');
    const enteringEl = scaffoldPage();
    const root = build({ enteringEl, leavingEl: scaffoldPage() }, appRoot);

    expect(appRoot.classList).not.toContain('state-transitioning');
    root.start();
    expect(appRoot.classList).toContain('state-transitioning');
    expect(enteringEl.classList).not.toContain('state-transitioning');
    root.finish();
    expect(appRoot.classList).not.toContain('state-transitioning');
  });

  it('builds a first page without a leaving page and fades nothing in without a scroll container', () => {
    const enteringEl = plainPage();

    const root = build({ enteringEl });

    expect(root.children).toHaveLength(1);
    expect(root.children[0].elements).toEqual([]);
  });
});
