/** Offsets of a page's scroll container, in pixels. */
export interface PageScrollPosition {
  scrollTop: number;
  scrollLeft: number;
}
