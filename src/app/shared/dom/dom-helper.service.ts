import { inject, Injectable } from '@angular/core';
import {
  asyncScheduler,
  BehaviorSubject,
  delay,
  fromEvent,
  map,
  MonoTypeOperatorFunction,
  Observable,
  Subject,
  take,
  throttleTime,
} from 'rxjs';
import { ResizeObservation, SizeReport, ViewportObservation } from './observation';
import { IntersectionObserverFactory, ResizeObserverFactory } from './observer-factories';

/** Time between an image's load event and the report that it has loaded, in milliseconds. */
const IMAGE_SETTLE_MS = 100;

/**
 * Visibility, size, image load and scroll thinning of DOM elements as streams with an explicit end,
 * so components never handle observers themselves.
 */
@Injectable({ providedIn: 'platform' })
export class DomHelperService {
  private readonly intersectionObserverFactory = inject(IntersectionObserverFactory);
  private readonly resizeObserverFactory = inject(ResizeObserverFactory);

  /** Observes whether `element` intersects `root`; repeated states are dropped. */
  domElementInViewport(root: Element, element: Element): ViewportObservation {
    const intersections = new BehaviorSubject(false);
    const observer = this.intersectionObserverFactory(
      (entries) => {
        for (const entry of entries) {
          if (entry.target === element && entry.isIntersecting !== intersections.value) {
            intersections.next(entry.isIntersecting);
          }
        }
      },
      { root },
    );
    observer.observe(element);
    return {
      intersections$: intersections.asObservable(),
      end: endOnce(() => {
        observer.disconnect();
        intersections.complete();
      }),
    };
  }

  /** Observes the content and border-box sizes of `element`. */
  domElementResizes(element: Element): ResizeObservation {
    const resizes = new Subject<SizeReport>();
    const observer = this.resizeObserverFactory((entries) => {
      for (const entry of entries) {
        if (entry.target === element) {
          resizes.next(toSizeReport(entry));
        }
      }
    });
    observer.observe(element, { box: 'border-box' });
    return {
      resizes$: resizes.asObservable(),
      end: endOnce(() => {
        observer.disconnect();
        resizes.complete();
      }),
    };
  }

  /** Emits once, shortly after the image's next load event, then completes. */
  domImageLoaded(image: HTMLImageElement): Observable<void> {
    return fromEvent(image, 'load').pipe(
      take(1),
      delay(IMAGE_SETTLE_MS),
      map(() => undefined),
    );
  }

  /** Lets an event through at once and drops the ones that follow within `ms`; bound to the service. */
  readonly debounceScroll = <T>(ms = 20): MonoTypeOperatorFunction<T> =>
    throttleTime<T>(ms, asyncScheduler, { leading: true, trailing: false });
}

function toSizeReport(entry: ResizeObserverEntry): SizeReport {
  const report: SizeReport = {
    content: { height: entry.contentRect.height, width: entry.contentRect.width },
  };
  const border = entry.borderBoxSize?.[0];
  if (border) {
    report.border = { height: border.blockSize, width: border.inlineSize };
  }
  return report;
}

function endOnce(end: () => void): () => void {
  let ended = false;
  return () => {
    if (ended) {
      throw new Error('Observation has already been ended.');
    }
    ended = true;
    end();
  };
}
