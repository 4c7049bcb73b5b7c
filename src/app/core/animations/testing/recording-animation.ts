import type { Animation } from '@ionic/angular/lazy';
import { AnimationFactory } from '../page-transition';

/** One `fromTo` keyframe pair. */
export interface RecordedKeyframe {
  property: string;
  from: string | number;
  to: string | number;
}

/**
 * Stands in for the toolkit's animation in unit tests: records what a transition builds, and runs
 * its before and after hooks in the toolkit's order (`start`: parents before children; `finish`:
 * children before parents), so a test can look at the DOM during and after a transition.
 */
export class RecordingAnimation {
  readonly elements: Element[] = [];
  readonly keyframes: RecordedKeyframe[] = [];
  readonly children: RecordingAnimation[] = [];
  readonly beforeAddClasses: string[] = [];
  readonly beforeRemoveClasses: string[] = [];
  readonly afterRemoveClasses: string[] = [];
  private readonly beforeWrites: (() => void)[] = [];
  private readonly afterWrites: (() => void)[] = [];
  private ownDuration?: number;
  private ownEasing?: string;
  private ownFill?: string;
  parentAnimation?: RecordingAnimation;
  played = 0;
  destroyed = false;

  /** Duration as the toolkit resolves it: its own, else its parent's. */
  get durationMs(): number | undefined {
    return this.ownDuration ?? this.parentAnimation?.durationMs;
  }

  /** Easing as the toolkit resolves it: its own, else its parent's. */
  get easingValue(): string | undefined {
    return this.ownEasing ?? this.parentAnimation?.easingValue;
  }

  get fillValue(): string | undefined {
    return this.ownFill;
  }

  /** The keyframe pair of a property, if any. */
  keyframe(property: string): Pick<RecordedKeyframe, 'from' | 'to'> | undefined {
    const found = this.keyframes.find((k) => k.property === property);
    return found && { from: found.from, to: found.to };
  }

  /** This animation and all of its descendants that move the element. */
  animationsOf(element: Element): RecordingAnimation[] {
    const own = this.elements.includes(element) ? [this as RecordingAnimation] : [];
    return [...own, ...this.children.flatMap((child) => child.animationsOf(element))];
  }

  duration(value: number | undefined): this {
    this.ownDuration = value;
    return this;
  }

  easing(value: string | undefined): this {
    this.ownEasing = value;
    return this;
  }

  fill(value: string | undefined): this {
    this.ownFill = value;
    return this;
  }

  addElement(element: Element | Element[]): this {
    this.elements.push(...(Array.isArray(element) ? element : [element]));
    return this;
  }

  fromTo(property: string, from: string | number, to: string | number): this {
    this.keyframes.push({ property, from, to });
    return this;
  }

  beforeAddClass(names: string | string[]): this {
    this.beforeAddClasses.push(...([] as string[]).concat(names));
    return this;
  }

  beforeRemoveClass(names: string | string[]): this {
    this.beforeRemoveClasses.push(...([] as string[]).concat(names));
    return this;
  }

  afterRemoveClass(names: string | string[]): this {
    this.afterRemoveClasses.push(...([] as string[]).concat(names));
    return this;
  }

  beforeAddWrite(write: () => void): this {
    this.beforeWrites.push(write);
    return this;
  }

  afterAddWrite(write: () => void): this {
    this.afterWrites.push(write);
    return this;
  }

  addAnimation(animations: RecordingAnimation | RecordingAnimation[]): this {
    for (const child of Array.isArray(animations) ? animations : [animations]) {
      child.parentAnimation = this;
      this.children.push(child);
    }
    return this;
  }

  /** Runs the before hooks, parents first, as the toolkit does when it starts playing. */
  start(): void {
    this.beforeWrites.forEach((write) => write());
    for (const element of this.elements) {
      element.classList.add(...this.beforeAddClasses);
      element.classList.remove(...this.beforeRemoveClasses);
    }
    this.children.forEach((child) => child.start());
  }

  /** Runs the after hooks, children first, as the toolkit does when the last child has finished. */
  finish(): void {
    this.children.forEach((child) => child.finish());
    this.afterWrites.forEach((write) => write());
    for (const element of this.elements) {
      element.classList.remove(...this.afterRemoveClasses);
    }
  }

  async play(): Promise<void> {
    this.played++;
    this.start();
    this.finish();
  }

  destroy(): this {
    this.destroyed = true;
    return this;
  }

  /** This fake typed as the toolkit's animation. */
  asAnimation(): Animation {
    return this as unknown as Animation;
  }
}

/** An animation builder that makes recording animations and keeps every one it made. */
export function recordingAnimationFactory(): { factory: AnimationFactory; created: RecordingAnimation[] } {
  const created: RecordingAnimation[] = [];
  return {
    created,
    factory: () => {
      const animation = new RecordingAnimation();
      created.push(animation);
      return animation.asAnimation();
    },
  };
}
