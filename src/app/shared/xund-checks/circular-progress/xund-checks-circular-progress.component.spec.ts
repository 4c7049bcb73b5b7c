import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expectHandledErrors } from '../../../../testing/recording-error-handler';
import { FakePageWindow, setUpPageTestBed } from '../../page/testing/page-test-bed';
import { ResizeObserverFactory } from '../../dom/observer-factories';
import {
  PROGRESS_ORDER_MESSAGE,
  XundChecksCircularProgressComponent,
} from './xund-checks-circular-progress.component';

/** One drawing call of the context, with the stroke's style where it strokes. */
type Drawn =
  | ['scale', number, number]
  | ['clearRect', number, number, number, number]
  | ['arc', number, number, number, number, number]
  | ['stroke', string, number];

/** A 2D context that records what is drawn on it; jsdom has no canvas. */
class RecordingContext {
  readonly calls: Drawn[] = [];
  strokeStyle = '';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  imageSmoothingEnabled = false;
  imageSmoothingQuality = 'low';
  paths = 0;

  scale(x: number, y: number) {
    this.calls.push(['scale', x, y]);
  }
  clearRect(x: number, y: number, w: number, h: number) {
    this.calls.push(['clearRect', x, y, w, h]);
  }
  beginPath() {
    this.paths++;
  }
  arc(x: number, y: number, r: number, start: number, end: number) {
    this.calls.push(['arc', x, y, r, round(start / Math.PI), round(end / Math.PI)]);
  }
  stroke() {
    this.calls.push(['stroke', this.strokeStyle, this.lineWidth]);
  }

  /** The arcs drawn since the last look, as [end angle in π, colour, width]; clears the record. */
  takeArcs(): [number, string, number][] {
    const arcs: [number, string, number][] = [];
    this.calls.forEach((call, index) => {
      const next = this.calls[index + 1];
      if (call[0] === 'arc' && next?.[0] === 'stroke') {
        arcs.push([call[5], next[1], next[2]]);
      }
    });
    this.calls.length = 0;
    return arcs;
  }
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

@Component({
  imports: [XundChecksCircularProgressComponent],
  template: `<vmd-xund-checks-circular-progress
    [currentProgress]="current()"
    [previousProgress]="previous()"
    [animate]="animate()"
    [lineWidth]="lineWidth()"
    [lineHighlightedWidth]="highlightedWidth()"
    [color]="color()"
    lineColor="#e5edf3"
    lineHighlightedColor="#7cb1af"
  />`,
})
class HostComponent {
  readonly current = signal(0.75);
  readonly previous = signal(0.5);
  readonly animate = signal(true);
  readonly lineWidth = signal(1.5);
  readonly highlightedWidth = signal(6);
  readonly color = signal<string | undefined>(undefined);
}

interface RenderOptions {
  ratio?: number;
  context?: RecordingContext | null;
  setUp?: (host: HostComponent) => void;
}

function render({ ratio = 2, context = new RecordingContext(), setUp }: RenderOptions = {}) {
  const { window } = setUpPageTestBed();
  Object.assign(window, { devicePixelRatio: ratio });
  const observers: { callback: ResizeObserverCallback; disconnect: ReturnType<typeof vi.fn> }[] = [];
  TestBed.overrideProvider(ResizeObserverFactory, {
    useValue: (callback: ResizeObserverCallback) => {
      const observer = { callback, observe: vi.fn(), unobserve: vi.fn(), disconnect: vi.fn() };
      observers.push(observer);
      return observer;
    },
  });
  const getContext = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue(context as unknown as CanvasRenderingContext2D);
  const fixture = TestBed.createComponent(HostComponent);
  setUp?.(fixture.componentInstance);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement.querySelector('vmd-xund-checks-circular-progress');
  const canvas = element.querySelector('canvas')!;
  /** Reports the host's content box, as the resize observer would. */
  const measure = (width: number, height: number) => {
    const entry = { target: element, contentRect: { width, height }, borderBoxSize: [] };
    observers[0].callback([entry as unknown as ResizeObserverEntry], {} as ResizeObserver);
  };
  return { fixture, window: window as FakePageWindow, canvas, context, measure, observers, getContext };
}

describe('vmd-xund-checks-circular-progress', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('measures its host once and draws on a canvas at the device pixel ratio, in CSS pixels', () => {
    const { canvas, context, measure, observers } = render({ ratio: 2 });
    expect(context!.calls).toEqual([]);

    measure(100, 80);

    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      200,
      160,
      '100px',
      '80px',
    ]);
    expect(context!.calls[0]).toEqual(['scale', 2, 2]);
    expect([context!.lineCap, context!.lineJoin, context!.imageSmoothingQuality]).toEqual([
      'square',
      'round',
      'high',
    ]);
    // Inset 8 (the indicator width): inner box 84 × 64, radius 32, centre (50, 40).
    expect(context!.calls.slice(1)).toEqual([
      ['clearRect', 0, 0, 100, 80],
      ['arc', 50, 40, 32, 1.5, 3.5],
      ['stroke', '#e5edf3', 1.5],
      ['arc', 50, 40, 32, 1.5, 2.5],
      ['stroke', '#7cb1af', 6],
    ]);
    expect(context!.paths).toBe(2);
    expect(observers[0].disconnect).toHaveBeenCalledOnce();

    // Later sizes and inputs change nothing.
    context!.calls.length = 0;
    measure(300, 300);
    expect(context!.calls).toEqual([]);
  });

  it.each<[string, number, [number, string, number][]]>([
    ['0: only the base circle', 0, [[3.5, '#e5edf3', 1.5]]],
    [
      '1: the full arc over it',
      1,
      [
        [3.5, '#e5edf3', 1.5],
        [3.5, '#7cb1af', 6],
      ],
    ],
    [
      'a quarter: an arc from the top to the right',
      0.25,
      [
        [3.5, '#e5edf3', 1.5],
        [2, '#7cb1af', 6],
      ],
    ],
  ])('draws a progress of %s', (_case, progress, arcs) => {
    const { context, measure } = render({
      setUp: (host) => {
        host.animate.set(false);
        host.current.set(progress);
      },
    });

    measure(64, 64);

    expect(context!.takeArcs()).toEqual(arcs);
    // Without the animation there is nothing more to come.
    vi.advanceTimersByTime(5_000);
    expect(context!.calls).toEqual([]);
  });

  it.each<[string, Partial<Record<'lineWidth' | 'highlightedWidth', number>> & { color?: string }, unknown]>([
    ['no base circle with a line width of 0', { lineWidth: 0 }, [[3, '#7cb1af', 6]]],
    ['no arc with a highlighted width of 0', { highlightedWidth: 0 }, [[3.5, '#e5edf3', 1.5]]],
    [
      'one colour for both with `color`',
      { color: '#c21b17' },
      [
        [3.5, '#c21b17', 1.5],
        [3, '#c21b17', 6],
      ],
    ],
  ])('draws %s', (_case, inputs, arcs) => {
    const { context, measure } = render({
      setUp: (host) => {
        host.animate.set(false);
        host.current.set(0.75);
        if (inputs.lineWidth !== undefined) host.lineWidth.set(inputs.lineWidth);
        if (inputs.highlightedWidth !== undefined) host.highlightedWidth.set(inputs.highlightedWidth);
        host.color.set(inputs.color);
      },
    });

    measure(64, 64);

    expect(context!.takeArcs()).toEqual(arcs);
  });

  it('draws the previous progress, waits 1,000 ms, then eases in to the current one over 1,200 ms', () => {
    const { context, measure, window } = render();
    measure(64, 64);
    expect(context!.takeArcs().at(-1)).toEqual([2.5, '#7cb1af', 6]);

    vi.advanceTimersByTime(999);
    expect(window.pendingFrames).toBe(0);
    vi.advanceTimersByTime(1);
    expect(window.pendingFrames).toBe(1);

    // From 0.5 to 0.75: 0.5 + 0.25·t² at t = 0, ¼, ½, 1 (and past the end).
    const seen = [10_000, 10_300, 10_600, 11_200].map((time) => {
      window.runFrame(time);
      return context!.takeArcs().at(-1)?.[0];
    });
    expect(seen).toEqual([1.5 + 1, 1.5 + 2 * (0.5 + 0.25 / 16), 1.5 + 2 * (0.5 + 0.25 / 4), 1.5 + 1.5]);
    expect(window.pendingFrames).toBe(0);
  });

  it('refuses a previous progress above the current one and draws nothing', () => {
    const errors = expectHandledErrors();
    const { context, measure, window } = render({
      setUp: (host) => {
        host.previous.set(0.8);
        host.current.set(0.4);
      },
    });

    measure(64, 64);
    vi.advanceTimersByTime(5_000);

    expect(errors).toEqual([new Error(PROGRESS_ORDER_MESSAGE)]);
    expect(context!.calls.filter((call) => call[0] !== 'scale')).toEqual([]);
    expect(window.pendingFrames).toBe(0);
  });

  it.each<[string, RenderOptions, [number, number]]>([
    ['without a 2D context', { context: null }, [64, 64]],
    ['in a host too small for its inset, without a negative radius', {}, [10, 10]],
  ])('draws nothing %s', (_case, options, [width, height]) => {
    const { context, measure, window } = render(options);

    expect(() => measure(width, height)).not.toThrow();
    vi.advanceTimersByTime(1_000);
    window.runFrame(0);
    window.runFrame(2_000);

    expect(context?.calls.filter((call) => call[0] === 'arc') ?? []).toEqual([]);
  });

  it.each([
    ['during the delay', false],
    ['between frames', true],
  ])('stops when it is destroyed %s', (_case, afterFirstFrame) => {
    const { fixture, measure, window, context } = render();
    measure(64, 64);
    if (afterFirstFrame) {
      vi.advanceTimersByTime(1_000);
      window.runFrame(0);
      expect(window.pendingFrames).toBe(1);
    }
    context!.calls.length = 0;

    fixture.destroy();
    vi.advanceTimersByTime(1_000);

    expect(window.pendingFrames).toBe(0);
    expect(context!.calls).toEqual([]);
  });
});
