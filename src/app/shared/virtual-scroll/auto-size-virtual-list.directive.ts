import {
  Directive,
  EmbeddedViewRef,
  inject,
  input,
  numberAttribute,
  OnInit,
  ViewContainerRef,
} from '@angular/core';
import { AutoSizeVirtualScrollStrategy } from '@rx-angular/template/virtual-scrolling';

/** How many rows of the given size fill the extent, at least one. */
function rowsFor(extentPx: number, rowSizePx: number): number {
  return Math.max(1, Math.ceil(extentPx / Math.max(1, rowSizePx)));
}

/** The strategy's own bookkeeping that `keepRowsStacked` works on; its typings keep it private. */
interface StrategyBookkeeping {
  _virtualItems: { size: number; position?: number }[];
  positionedRange: { start: number; end: number };
  viewRepeater: { viewContainer: ViewContainerRef } | null;
  getItemSize(index: number): number;
  getElement(view: EmbeddedViewRef<{ index: number }>): HTMLElement;
  positionElement(element: HTMLElement, position: number): void;
  adjustContentSize(position: number): void;
}

/**
 * The strategy renders a long range over several frames and carries the next row's position from
 * frame to frame. When a row grows in between (a toolkit button that renders its inside late, an
 * image), the carried position stays short: the rows of the next frames overlap it, and the
 * viewport's height, set from that position, ends above the last row, which is then clipped and out
 * of reach. At the end of each frame this sums the measured sizes instead and restacks the rows
 * when the two differ.
 */
function keepRowsStacked(strategy: StrategyBookkeeping): void {
  const setContentSize = strategy.adjustContentSize;
  // Another version of the library without this bookkeeping keeps its own behaviour.
  if (typeof setContentSize !== 'function' || !Array.isArray(strategy._virtualItems)) {
    return;
  }
  strategy.adjustContentSize = function (this: StrategyBookkeeping, carriedPosition: number): void {
    const end = Math.min(this.positionedRange.end, this._virtualItems.length);
    let measuredEnd = 0;
    for (let index = 0; index < end; index++) {
      measuredEnd += this.getItemSize(index);
    }
    if (measuredEnd !== carriedPosition) {
      restack(this, end);
    }
    setContentSize.call(this, measuredEnd);
  };
}

/** Places the rendered rows before `end` one below the other, from their measured sizes. */
function restack(strategy: StrategyBookkeeping, end: number): void {
  const views = strategy.viewRepeater?.viewContainer;
  if (!views || views.length === 0) {
    return;
  }
  const first = (views.get(0) as EmbeddedViewRef<{ index: number }>).context.index;
  let position = 0;
  for (let index = 0; index < first; index++) {
    position += strategy.getItemSize(index);
  }
  for (let viewIndex = 0; viewIndex < views.length; viewIndex++) {
    const view = views.get(viewIndex) as EmbeddedViewRef<{ index: number }>;
    const index = view.context.index;
    const item = strategy._virtualItems[index];
    if (index >= end || !item) {
      break;
    }
    if (item.position !== position) {
      strategy.positionElement(strategy.getElement(view), position);
      item.position = position;
    }
    position += strategy.getItemSize(index);
  }
}

/**
 * The app's virtual list for rows of natural height: the rendering library's automatic item size
 * strategy, with its buffers given in pixels as in the rest of the app. The strategy counts rows
 * instead, so the buffers become rows of the estimated size: enough rows for the larger buffer ahead
 * in the scroll direction, and for the smaller one behind. Rows are measured once rendered, so the
 * estimate only needs to be near the usual row; rows that grow while the list renders keep their
 * place (see `keepRowsStacked`).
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
    keepRowsStacked(this.strategy as unknown as StrategyBookkeeping);
  }
}
