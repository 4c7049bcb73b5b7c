import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollableElement,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  NgZone,
  signal,
  TemplateRef,
  untracked,
  viewChild,
} from '@angular/core';
import { Platform } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import {
  RxVirtualFor,
  RxVirtualScrollElementDirective,
  RxVirtualScrollViewportComponent,
} from '@rx-angular/template/virtual-scrolling';
import { AssetIconComponent } from '../icons/asset-icon.component';
import { AutoSizeVirtualListDirective } from './auto-size-virtual-list.directive';

/** Extent in pixels rendered beyond the visible part, at least and at most. */
const MIN_BUFFER_PX = 500;
const MAX_BUFFER_PX = 1000;

/** What a row's template receives: its entry as the implicit value. */
export interface VirtualScrollRowContext<T> {
  $implicit: T;
}

/**
 * A windowed list with a go-to-top button. Rows of one fixed height (`itemHeight`) go through the
 * CDK's fixed-size windowing; without `itemHeight` each row takes its natural height through the
 * app's automatic-size list. The row template is the first template given as content.
 *
 * The list's viewport is as high as the screen less `scrollOffset`; the host class
 * "overflow-hidden-virtual-scroll" stops it from scrolling.
 */
@Component({
  selector: 'vmd-virtual-scroll',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    AssetIconComponent,
    CdkVirtualScrollableElement,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    RxVirtualScrollElementDirective,
    RxVirtualScrollViewportComponent,
    RxVirtualFor,
    AutoSizeVirtualListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './virtual-scroll.component.html',
  styleUrl: './virtual-scroll.component.scss',
})
export class VirtualScrollComponent<T = unknown> {
  /** One row per entry. */
  readonly items = input<readonly T[], readonly T[] | null | undefined>([], {
    transform: (items) => items ?? [],
  });
  /** Height in pixels of every row; without it rows take their natural height. */
  readonly itemHeight = input<number>();
  /** Height in pixels of the empty block after the last row; `itemHeight` when not given. */
  readonly footerHeight = input<number>();
  /** Top margin in pixels of the first row. */
  readonly marginTop = input<number>();
  /** Pixels taken from the screen height for the viewport; beyond it the list counts as scrolled down. */
  readonly scrollOffset = input(0);
  /** Distance of the go-to-top button above the bottom safe area, as a CSS length. */
  readonly bottomSpacing = input('var(--spacing-024)');
  /** Rendered inside the viewport before the rows (such as a message for an empty list). */
  readonly templateError = input<TemplateRef<unknown> | null>();

  /** Whether the list has scrolled beyond `scrollOffset`. */
  readonly isScrolledDown = signal(false);

  protected readonly rowTemplate =
    contentChild.required<TemplateRef<VirtualScrollRowContext<T>>>(TemplateRef);
  protected readonly viewportHeight = computed(() => `calc(100vh - ${this.scrollOffset()}px)`);
  protected readonly footerHeightPx = computed(() => this.footerHeight() ?? this.itemHeight() ?? 0);
  protected readonly minBufferPx = MIN_BUFFER_PX;
  protected readonly maxBufferPx = MAX_BUFFER_PX;

  /** Fixed when the component is created: a smooth scroll on iOS, an instant one elsewhere. */
  private readonly scrollBehavior: ScrollBehavior = inject(Platform).is('ios') ? 'smooth' : 'auto';
  private readonly scrollElement = viewChild<ElementRef<HTMLElement>>('scrollElement');
  private readonly fixedViewport = viewChild(CdkVirtualScrollViewport);
  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    const zone = inject(NgZone);
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.scrollElement()?.nativeElement;
      if (!element) {
        return;
      }
      // Scroll events come often; only a change of the answer reaches the view.
      const onScroll = () => {
        const scrolledDown = element.scrollTop > this.scrollOffset();
        if (scrolledDown !== this.isScrolledDown()) {
          zone.run(() => this.isScrolledDown.set(scrolledDown));
        }
      };
      zone.runOutsideAngular(() => element.addEventListener('scroll', onScroll, { passive: true }));
      destroyRef.onDestroy(() => element.removeEventListener('scroll', onScroll));
    });
    effect(() => {
      this.items();
      untracked(() => this.refreshViewport());
    });
  }

  /** Measures the viewport again and marks the list for the next render; call it after new items. */
  refreshViewport(): void {
    // The automatic-size list follows its viewport's size by itself.
    this.fixedViewport()?.checkViewportSize();
    this.changeDetector.markForCheck();
  }

  /** Scrolls the list back to its top. */
  gotoTop(): void {
    this.scrollElement()?.nativeElement.scrollTo({ top: 0, behavior: this.scrollBehavior });
  }
}
