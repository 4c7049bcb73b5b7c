import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { DomHelperService } from './dom-helper.service';
import { SizeReport } from './observation';
import { IntersectionObserverFactory, ResizeObserverFactory } from './observer-factories';

/** Stands in for both observer kinds: records its calls and lets the test report entries. */
class FakeObserver {
  readonly observe = vi.fn();
  readonly disconnect = vi.fn();
  readonly unobserve = vi.fn();
  constructor(
    readonly callback: (entries: unknown[]) => void,
    readonly options?: unknown,
  ) {}

  report(...entries: unknown[]): void {
    this.callback(entries);
  }
}

describe('DomHelperService', () => {
  let observers: FakeObserver[];
  let service: DomHelperService;
  const element = document.createElement('div');
  const other = document.createElement('div');
  const root = document.createElement('section');

  beforeEach(() => {
    observers = [];
    const factory = (callback: (entries: unknown[]) => void, options?: unknown) => {
      const observer = new FakeObserver(callback, options);
      observers.push(observer);
      return observer;
    };
    TestBed.configureTestingModule({
      providers: [
        // Provided here rather than at the platform, so that the fake factories reach it.
        DomHelperService,
        { provide: IntersectionObserverFactory, useValue: factory },
        { provide: ResizeObserverFactory, useValue: factory },
      ],
    });
    service = TestBed.inject(DomHelperService);
  });

  describe('domElementInViewport', () => {
    const seen = (target: Element, isIntersecting: boolean) => ({ target, isIntersecting });

    it('observes the element within the root, starting with false', () => {
      const values: boolean[] = [];
      service.domElementInViewport(root, element).intersections$.subscribe((value) => values.push(value));

      expect(observers[0].options).toEqual({ root });
      expect(observers[0].observe).toHaveBeenCalledExactlyOnceWith(element);
      expect(values).toEqual([false]);

      observers[0].report(seen(element, true));
      expect(values).toEqual([false, true]);
    });

    it('drops repeated states and entries of other elements', () => {
      const values: boolean[] = [];
      service.domElementInViewport(root, element).intersections$.subscribe((value) => values.push(value));

      observers[0].report(seen(element, false));
      observers[0].report(seen(element, true), seen(other, false));
      observers[0].report(seen(element, true));
      observers[0].report(seen(element, false));
      observers[0].report(seen(other, true), seen(element, true));

      expect(values).toEqual([false, true, false, true]);
    });
  });

  describe('domElementResizes', () => {
    const entry = (target: Element, borderBoxSize?: { blockSize: number; inlineSize: number }[]) => ({
      target,
      contentRect: { height: 40, width: 300 },
      borderBoxSize,
    });

    it.each<[string, ReturnType<typeof entry>, SizeReport]>([
      [
        'with a border-box size',
        entry(element, [{ blockSize: 44, inlineSize: 304 }]),
        { content: { height: 40, width: 300 }, border: { height: 44, width: 304 } },
      ],
      ['without border-box sizes', entry(element, []), { content: { height: 40, width: 300 } }],
      ['from an observer without the list', entry(element), { content: { height: 40, width: 300 } }],
    ])('reports the sizes %s', (_case, reported, expected) => {
      const reports: SizeReport[] = [];
      service.domElementResizes(element).resizes$.subscribe((report) => reports.push(report));

      observers[0].report(reported, entry(other, []));

      expect(observers[0].observe).toHaveBeenCalledExactlyOnceWith(element, { box: 'border-box' });
      expect(reports).toEqual([expected]);
    });
  });

  describe.each([
    ['viewport', () => service.domElementInViewport(root, element)],
    ['resize', () => service.domElementResizes(element)],
  ])('ending a %s observation', (_kind, start) => {
    it('disconnects the observer and completes the stream once; a second end throws', () => {
      const observation = start();
      const stream$: Observable<unknown> =
        'intersections$' in observation ? observation.intersections$ : observation.resizes$;
      const complete = vi.fn();
      stream$.subscribe({ complete });

      observation.end();

      expect(observers[0].disconnect).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(() => observation.end()).toThrow('Observation has already been ended.');
      expect(observers[0].disconnect).toHaveBeenCalledTimes(1);
    });
  });

  describe('timed streams', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('domImageLoaded emits once 100 ms after the first load event, then completes', () => {
      const image = document.createElement('img');
      const next = vi.fn();
      const complete = vi.fn();
      service.domImageLoaded(image).subscribe({ next, complete });

      image.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(99);
      expect(next).not.toHaveBeenCalled();

      vi.advanceTimersByTime(1);
      image.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(100);
      expect(next).toHaveBeenCalledTimes(1);
      expect(complete).toHaveBeenCalledTimes(1);
    });

    it('domImageLoaded says nothing for an image that loaded before the call', () => {
      const image = document.createElement('img');
      image.dispatchEvent(new Event('load'));
      const next = vi.fn();
      service.domImageLoaded(image).subscribe(next);

      vi.advanceTimersByTime(1000);

      expect(next).not.toHaveBeenCalled();
    });

    it('debounceScroll lets the first event through and drops those within the time, also unbound', () => {
      const { debounceScroll } = service;
      const scroll = new Subject<number>();
      const passed: number[] = [];
      scroll.pipe(debounceScroll<number>(20)).subscribe((value) => passed.push(value));

      scroll.next(1);
      vi.advanceTimersByTime(5);
      scroll.next(2);
      vi.advanceTimersByTime(5);
      scroll.next(3);
      vi.advanceTimersByTime(30);
      expect(passed).toEqual([1]);

      scroll.next(4);
      expect(passed).toEqual([1, 4]);
    });

    it('debounceScroll waits 20 ms by default', () => {
      const scroll = new Subject<number>();
      const passed: number[] = [];
      scroll.pipe(service.debounceScroll<number>()).subscribe((value) => passed.push(value));

      scroll.next(1);
      vi.advanceTimersByTime(19);
      scroll.next(2);
      vi.advanceTimersByTime(1);
      scroll.next(3);

      expect(passed).toEqual([1, 3]);
    });
  });
});
