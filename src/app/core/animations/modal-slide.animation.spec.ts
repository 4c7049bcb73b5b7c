import { modalSlideAnimation } from './modal-slide.animation';
import { PageTransitionOptions } from './page-transition';
import { RecordingAnimation, recordingAnimationFactory } from './testing/recording-animation';

function page(): HTMLElement {
  const element = document.createElement('div');
  element.className = 'ion-page';
  return element;
}

function build(options: PageTransitionOptions): RecordingAnimation {
  const { factory } = recordingAnimationFactory();
  return modalSlideAnimation(factory)(
    document.createElement('vmd-routable-modal'),
    options,
  ) as unknown as RecordingAnimation;
}

describe('modalSlideAnimation', () => {
  it('shows the first page without movement: nothing to animate when no page leaves', () => {
    const root = build({ enteringEl: page(), direction: 'forward' });

    expect(root.children).toEqual([]);
    expect(root.elements).toEqual([]);
    expect(root.durationMs).toBe(300);
    expect(root.easingValue).toBe('cubic-bezier(0.3,0,0.66,1)');
  });

  it.each([
    {
      direction: 'forward',
      entering: { transform: { from: 'translateX(100%)', to: 'translateX(0)' } },
      leaving: { transform: { from: 'translateX(0)', to: 'translateX(-100%)' } },
    },
    {
      direction: 'back',
      entering: { transform: { from: 'translateX(-100%)', to: 'translateX(0)' } },
      leaving: { transform: { from: 'translateX(0)', to: 'translateX(100%)' } },
    },
  ])(
    '$direction: the entering page slides and fades in, the leaving one out',
    ({ direction, entering, leaving }) => {
      const enteringEl = page();
      const leavingEl = page();

      const root = build({ enteringEl, leavingEl, direction, duration: 120 });
      const [inAnimation] = root.animationsOf(enteringEl);
      const [outAnimation] = root.animationsOf(leavingEl);

      expect(inAnimation.keyframe('transform')).toEqual(entering.transform);
      expect(inAnimation.keyframe('opacity')).toEqual({ from: 0, to: 1 });
      expect(outAnimation.keyframe('transform')).toEqual(leaving.transform);
      expect(outAnimation.keyframe('opacity')).toEqual({ from: 1, to: 0 });
      expect([inAnimation.durationMs, outAnimation.durationMs]).toEqual([120, 120]);
      expect(inAnimation.easingValue).toBe('cubic-bezier(0.3,0,0.66,1)');
    },
  );

  it('marks only the entering page "state-transitioning", and only while the slide runs', () => {
    const enteringEl = page();
    const leavingEl = page();
    const root = build({ enteringEl, leavingEl, direction: 'forward' });

    root.start();
    expect(enteringEl.classList).toContain('state-transitioning');
    expect(leavingEl.classList).not.toContain('state-transitioning');

    root.finish();
    expect(enteringEl.classList).not.toContain('state-transitioning');
  });
});
