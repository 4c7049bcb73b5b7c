import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  inject,
  input,
  NgZone,
  numberAttribute,
  viewChild,
} from '@angular/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { take } from 'rxjs';
import { DomHelperService } from '../../dom/dom-helper.service';

/** Maps the elapsed part of the animation's time (0 to 1) to the part of its way (0 to 1). */
export type ProgressEasingFn = (t: number) => number;

/** Quadratic ease-in: slow at first, fastest at the end. */
export const easeInQuad: ProgressEasingFn = (t) => t * t;

/** The failure of a ring asked to run backwards. */
export const PROGRESS_ORDER_MESSAGE = 'Previous progress cannot be greater than current progress';

/** The top of the circle; angles grow clockwise on the screen. */
const START_ANGLE = 1.5 * Math.PI;
const FULL_CIRCLE = 2 * Math.PI;

/** The ring's geometry in CSS pixels, fixed by its one measurement. */
interface RingGeometry {
  width: number;
  height: number;
  centreX: number;
  centreY: number;
  radius: number;
}

/**
 * A progress ring drawn on a canvas at the device's pixel ratio, with whatever is projected into it
 * on top. It measures its host once, draws the previous progress and, after a delay, grows to the
 * current one on animation frames outside change detection. Later input or size changes do not
 * redraw it.
 */
@Component({
  selector: 'vmd-xund-checks-circular-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <canvas #canvas class="canvas" aria-hidden="true"></canvas>
    <div class="content"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      overflow: hidden;
    }

    .canvas {
      position: absolute;
      top: 0;
      left: 0;
      max-width: 100%;
    }

    .content {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
  `,
})
export class XundChecksCircularProgressComponent implements AfterViewInit {
  /** Part of the ring to show, 0 to 1. */
  readonly currentProgress = input(0, { transform: numberAttribute });
  /** Part of the ring at which the animation starts. */
  readonly previousProgress = input(0, { transform: numberAttribute });
  /** Whether to animate from the previous to the current progress; otherwise the current one shows at once. */
  readonly animate = input(true, { transform: booleanAttribute });
  /** Milliseconds before the animation starts. */
  readonly animationDelay = input(1000, { transform: numberAttribute });
  /** Milliseconds the animation takes. */
  readonly animationDuration = input(1200, { transform: numberAttribute });
  readonly easingFn = input<ProgressEasingFn>(easeInQuad);
  /** Colour of the full base circle. */
  readonly lineColor = input('#fff');
  /** Line width of the base circle, in CSS pixels; 0 draws none. */
  readonly lineWidth = input(1.5, { transform: numberAttribute });
  /** Colour of the progress arc. */
  readonly lineHighlightedColor = input('#fff');
  /** Line width of the progress arc; 0 draws none. */
  readonly lineHighlightedWidth = input(6, { transform: numberAttribute });
  /** Only widens the ring's inset from the host's edges. */
  readonly indicatorWidth = input<number | null | undefined>(8);
  /** Sets the colour of the circle and of the arc at once. */
  readonly color = input<string | null | undefined>();

  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly domHelper = inject(DomHelperService);
  private readonly window = inject(WINDOW_TOKEN);
  private readonly zone = inject(NgZone);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);

  private context: CanvasRenderingContext2D | null = null;
  private geometry?: RingGeometry;
  private delayTimer?: ReturnType<typeof setTimeout>;
  private frame: number | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.delayTimer);
      if (this.frame !== null) {
        this.window?.cancelAnimationFrame(this.frame);
      }
    });
  }

  ngAfterViewInit(): void {
    const observation = this.domHelper.domElementResizes(this.host);
    let observing = true;
    const stopObserving = () => {
      if (observing) {
        observing = false;
        observation.end();
      }
    };
    const subscription = observation.resizes$.pipe(take(1)).subscribe(({ content }) => {
      stopObserving();
      this.setUpCanvas(content.width, content.height);
      try {
        this.startAnimation();
      } catch (error: unknown) {
        this.errorHandler.handleError(error);
      }
    });
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      stopObserving();
    });
  }

  /**
   * Draws the previous progress and, after the delay, animates to the current one; without
   * `animate` it draws the current progress at once. Throws, drawing nothing, when the previous
   * progress is above the current one.
   */
  startAnimation(): void {
    const current = this.currentProgress();
    const previous = this.previousProgress();
    if (!this.animate()) {
      this.renderProgress(current);
      return;
    }
    if (previous > current) {
      throw new Error(PROGRESS_ORDER_MESSAGE);
    }
    this.renderProgress(previous);
    const window = this.window;
    if (!window || !this.context) {
      return;
    }
    const duration = this.animationDuration();
    const easing = this.easingFn();
    let startTime: number | null = null;
    const step = (now: number) => {
      startTime ??= now;
      const t = duration > 0 ? Math.min((now - startTime) / duration, 1) : 1;
      this.renderProgress(previous + (current - previous) * easing(t));
      this.frame = t < 1 ? window.requestAnimationFrame(step) : null;
    };
    // Canvas drawing changes nothing that change detection looks at.
    this.zone.runOutsideAngular(() => {
      this.delayTimer = setTimeout(() => {
        if (!this.destroyed) {
          this.frame = window.requestAnimationFrame(step);
        }
      }, this.animationDelay());
    });
  }

  /** Draws the full base circle and, above 0, the arc of `progress` from the top, clockwise. */
  renderProgress(progress: number): void {
    const context = this.context;
    const geometry = this.geometry;
    if (!context || !geometry) {
      return;
    }
    const { width, height, centreX, centreY, radius } = geometry;
    context.clearRect(0, 0, width, height);
    // A host too small for the ring's inset has no room for it (and a negative radius would throw).
    if (radius <= 0) {
      return;
    }
    const color = this.color();
    const lineWidth = this.lineWidth();
    if (lineWidth > 0) {
      context.beginPath();
      context.arc(centreX, centreY, radius, START_ANGLE, START_ANGLE + FULL_CIRCLE);
      context.strokeStyle = color || this.lineColor();
      context.lineWidth = lineWidth;
      context.stroke();
    }
    const highlightedWidth = this.lineHighlightedWidth();
    if (highlightedWidth > 0 && progress > 0) {
      context.beginPath();
      context.arc(centreX, centreY, radius, START_ANGLE, START_ANGLE + FULL_CIRCLE * progress, false);
      context.strokeStyle = color || this.lineHighlightedColor();
      context.lineWidth = highlightedWidth;
      context.stroke();
    }
  }

  /** Sizes the canvas to the host at the device's pixel ratio, so that it draws in CSS pixels. */
  private setUpCanvas(width: number, height: number): void {
    const canvas = this.canvas().nativeElement;
    const ratio = this.window?.devicePixelRatio || 1;
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    const context = canvas.getContext('2d');
    if (!context) {
      return;
    }
    context.scale(ratio, ratio);
    context.lineCap = 'square';
    context.lineJoin = 'round';
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    const inset = Math.max(this.indicatorWidth() ?? 0, this.lineWidth(), this.lineHighlightedWidth());
    const innerWidth = width - 2 * inset;
    const innerHeight = height - 2 * inset;
    this.context = context;
    this.geometry = {
      width,
      height,
      centreX: innerWidth / 2 + inset,
      centreY: innerHeight / 2 + inset,
      radius: Math.min(innerHeight, innerWidth) / 2,
    };
  }
}
