import { ElementRef, OutputRef } from '@angular/core';
import { PageScrollPosition } from './page-scroll-position';

/**
 * What the top button needs of the page it stands in. The page provides itself under this class,
 * so the button does not import the page that imports it.
 */
export abstract class PageScrollHost {
  /** Whether the page emits `scrollChange`. */
  abstract scrollEvents: boolean;
  /** The page's scroll positions while `scrollEvents` is on. */
  abstract readonly scrollChange: OutputRef<PageScrollPosition>;
  /** The page's own scroll container. */
  abstract vcScroll: ElementRef<HTMLDivElement> | undefined;
  /** The page's content block. */
  abstract vcContent: ElementRef<HTMLDivElement>;
  /** Decides which element scrolls. */
  abstract setUp(): void;
  /** The element that scrolls, once known. */
  abstract getScrollElement(): Promise<HTMLElement | null>;
  /** Scrolls the page's container smoothly to that offset. */
  abstract scrollTo(top: number): void;
}
