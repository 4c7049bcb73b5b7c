import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore, WINDOW_TOKEN } from '@valtera/core';
import { provideTestTranslations } from '../../../../testing/translations';
import { DomHelperService } from '../../dom/dom-helper.service';
import { ResizeObserverFactory } from '../../dom/observer-factories';

/** A resize observer that the test reports sizes to. */
export class FakeResizeObserver {
  readonly observe = vi.fn();
  readonly disconnect = vi.fn();
  readonly unobserve = vi.fn();

  constructor(private readonly callback: ResizeObserverCallback) {}

  /** Reports a height for the observed element, as a border box unless `contentOnly`. */
  report(target: Element, height: number, contentOnly = false): void {
    const entry = {
      target,
      contentRect: { height: contentOnly ? height : height - 2, width: 390 },
      borderBoxSize: contentOnly ? [] : [{ blockSize: height, inlineSize: 390 }],
    };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/** The window as far as the page and its buttons use it, with animation frames the test runs. */
export class FakePageWindow {
  innerHeight = 844;
  private frames = new Map<number, FrameRequestCallback>();
  private nextFrame = 1;

  readonly requestAnimationFrame = vi.fn((callback: FrameRequestCallback) => {
    const id = this.nextFrame++;
    this.frames.set(id, callback);
    return id;
  });

  readonly cancelAnimationFrame = vi.fn((id: number) => this.frames.delete(id));

  /** Number of frames waiting. */
  get pendingFrames(): number {
    return this.frames.size;
  }

  /** Runs the waiting frames at the given time in milliseconds. */
  runFrame(time: number): void {
    const frames = [...this.frames.values()];
    this.frames.clear();
    frames.forEach((frame) => frame(time));
  }
}

/** Test bed of the page scaffold: fake size observers and window, translations, the core kit. */
export function setUpPageTestBed(): { observers: FakeResizeObserver[]; window: FakePageWindow } {
  const observers: FakeResizeObserver[] = [];
  const window = new FakePageWindow();
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      provideTestTranslations(),
      // Provided here rather than at the platform, so that the fake factory reaches it.
      DomHelperService,
      {
        provide: ResizeObserverFactory,
        useValue: (callback: ResizeObserverCallback) => {
          const observer = new FakeResizeObserver(callback);
          observers.push(observer);
          return observer;
        },
      },
      { provide: WINDOW_TOKEN, useValue: window },
    ],
  });
  return { observers, window };
}
