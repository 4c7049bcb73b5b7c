import { debounceTime, distinctUntilChanged, EMPTY, fromEvent, map, merge, Observable, timer } from 'rxjs';

/** Window width in CSS pixels from which the layout counts as desktop; narrower windows count as mobile. */
export const VLT_DESKTOP_BREAKPOINT = 1024;

/** How long a burst of resize events must pause before the width is read again. */
export const VLT_RESIZE_DEBOUNCE_MS = 5;

/** One notification 5 ms after the last resize event of each burst; nothing without a window. */
export function vltSettledResize$(win: Window | undefined): Observable<unknown> {
  return win ? fromEvent(win, 'resize').pipe(debounceTime(VLT_RESIZE_DEBOUNCE_MS)) : EMPTY;
}

/**
 * Whether the window is narrower than the desktop breakpoint: measured 5 ms after subscription and after
 * each resize burst, and passed on only when it changes.
 */
export function vltIsMobile$(win: Window | undefined): Observable<boolean> {
  if (!win) {
    return EMPTY;
  }
  return merge(timer(VLT_RESIZE_DEBOUNCE_MS), vltSettledResize$(win)).pipe(
    map(() => win.innerWidth < VLT_DESKTOP_BREAKPOINT),
    distinctUntilChanged(),
  );
}
