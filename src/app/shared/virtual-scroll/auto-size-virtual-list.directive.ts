import { Directive, inject, input, numberAttribute, OnInit } from '@angular/core';
import { AutoSizeVirtualScrollStrategy } from '@rx-angular/template/virtual-scrolling';

/** How many rows of the given size fill the extent, at least one. */
function rowsFor(extentPx: number, rowSizePx: number): number {
  return Math.max(1, Math.ceil(extentPx / Math.max(1, rowSizePx)));
}

/**
 * The app's virtual list for rows of natural height: the rendering library's automatic item size
 * strategy, with its buffers given in pixels as in the rest of the app. The strategy counts rows
 * instead, so the buffers become rows of the estimated size: enough rows for the larger buffer ahead
 * in the scroll direction, and for the smaller one behind. Rows are measured once rendered, so the
 * estimate only needs to be near the usual row.
 *
 * Put it on a `rx-virtual-scroll-viewport`; the rows come from `*rxVirtualFor` inside it.
 */
@Directive({
  selector: 'rx-virtual-scroll-viewport[vmdAutoSizeVirtualList]',
  hostDirectives: [AutoSizeVirtualScrollStrategy],
})
export class AutoSizeVirtualListDirective implements OnInit {
  /** Extent in pixels kept rendered behind the visible part, against the scroll direction. */
  readonly minBufferPx = input(500, { transform: numberAttribute });
  /** Extent in pixels kept rendered ahead of the visible part, in the scroll direction. */
  readonly maxBufferPx = input(1000, { transform: numberAttribute });
  /** Height in pixels assumed for rows not measured yet. */
  readonly estimatedRowSizePx = input(100, { transform: numberAttribute });

  private readonly strategy = inject(AutoSizeVirtualScrollStrategy, { self: true });

  // Before the viewport hands the strategy its rows, which happens once the content is there.
  ngOnInit(): void {
    const rowSize = this.estimatedRowSizePx();
    this.strategy.tombstoneSize = rowSize;
    this.strategy.runwayItems = rowsFor(this.maxBufferPx(), rowSize);
    this.strategy.runwayItemsOpposite = rowsFor(this.minBufferPx(), rowSize);
  }
}
