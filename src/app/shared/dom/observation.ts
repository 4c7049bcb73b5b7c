import { Observable } from 'rxjs';

/** Sizes of one element as a resize observer reports them, in pixels. */
export interface SizeReport {
  content: { height: number; width: number };
  /** Present when the observer reported a border-box size. */
  border?: { height: number; width: number };
}

/** Whether an element intersects its root, until `end` is called. */
export interface ViewportObservation {
  /** False first, then every change of the intersection state. */
  intersections$: Observable<boolean>;
  /** Disconnects the observer and completes the stream; a second call throws. */
  end: () => void;
}

/** The sizes of an element, until `end` is called. */
export interface ResizeObservation {
  /** One report per observer entry for the element. */
  resizes$: Observable<SizeReport>;
  /** Disconnects the observer and completes the stream; a second call throws. */
  end: () => void;
}
