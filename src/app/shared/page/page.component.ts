import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  Input,
  NgZone,
  OnDestroy,
  output,
  signal,
  ViewChild,
  forwardRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { WINDOW_TOKEN } from '@valtera/core';
import { BehaviorSubject, filter, fromEvent, Observable } from 'rxjs';
import { DomHelperService } from '../dom/dom-helper.service';
import { SizeReport } from '../dom/observation';
import { PageScrollHost } from './page-scroll-host';
import { PageScrollPosition } from './page-scroll-position';
import { TopButtonComponent } from './top-button.component';

/**
 * The frame of every page and its only scroller: a sticky header above a content panel, scroll
 * classes on the host while the content covers the header, and the go-to-top button. Components
 * inside a page inject it for its scroll element, its scroll positions and its element handles.
 */
@Component({
  selector: 'vmd-page',
  imports: [TopButtonComponent],
  providers: [{ provide: PageScrollHost, useExisting: forwardRef(() => PageComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page.component.html',
  styleUrl: './page.component.scss',
  host: { '[class.state-active]': 'isActive' },
})
export class PageComponent implements PageScrollHost, AfterViewInit, OnDestroy {
  /** Host class while the content panel has scrolled over the header. */
  static readonly contentOverlaysHeader = 'content-overlays-header';
  /** Host class while, moreover, the page has scrolled past `_addBtnHeight`. */
  static readonly attendBtnOverlaysHeader = 'attend-button-overlays-header';
  /** Scroll offset, in pixels, from which `attendBtnOverlaysHeader` is added. */
  static readonly _addBtnHeight = 250;

  /** Whether the floating go-to-top button is shown (once the content has scrolled under the header). */
  readonly hasStickyTopButton = input(false, { transform: booleanAttribute });
  /** Whether the floating go-to-top button is suppressed; the footer button stays. */
  readonly noTopButton = input(false, { transform: booleanAttribute });
  /**
   * Whether the page reacts to the user's scrolling. A plain property as well as an input: the
   * go-to-top button switches it on.
   */
  @Input({ transform: booleanAttribute }) scrollEvents = false;

  /** Emitted after each handled scroll and after each `scrollTo`. */
  readonly scrollChange = output<PageScrollPosition>();

  /** Whether the page stands in the app's page outlet; false inside a modal or anywhere else. */
  readonly isActive = inject(IonRouterOutlet, { optional: true }) !== null;
  /** The `vmd-page` element. */
  readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);

  /** The scroll container. */
  @ViewChild('vcScroll', { static: true }) vcScroll!: ElementRef<HTMLDivElement>;
  /** The sticky header block. */
  @ViewChild('vcHeader', { static: true }) vcHeader!: ElementRef<HTMLDivElement>;
  /** The content panel. */
  @ViewChild('vcContent', { static: true }) vcContent!: ElementRef<HTMLDivElement>;
  /** The content wrapper inside the panel. */
  @ViewChild('vcContentWrap', { static: true }) vcContentWrap!: ElementRef<HTMLDivElement>;

  private readonly domHelper = inject(DomHelperService);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = inject(WINDOW_TOKEN);

  private readonly headerHeightState = signal(0);
  private readonly contentHeightState = signal(0);
  private readonly isOverScrollingState = signal(false);
  private readonly isShowTopButtonState = signal(false);

  /** End functions of the size observations, called when the page is destroyed. */
  private readonly endWatchList: (() => void)[] = [];
  private readonly scrollElement = new BehaviorSubject<HTMLElement | null>(null);
  private isSetUp = false;

  /** Whether the floating go-to-top variant is in the page. */
  protected readonly hasFloatingTopButton = computed(() => this.hasStickyTopButton() && !this.noTopButton());
  /** Whether the footer go-to-top variant is in the page. */
  protected readonly hasFooterTopButton = computed(
    () => this.isOverScrollingState() && !this.hasStickyTopButton(),
  );

  /** Last measured height of the header block, in pixels. */
  get headerHeight(): number {
    return this.headerHeightState();
  }

  /** Last measured height of the content wrapper, in pixels. */
  get contentHeight(): number {
    return this.contentHeightState();
  }

  /** Whether header and content together are taller than the window. */
  get isOverScrolling(): boolean {
    return this.isOverScrollingState();
  }

  /** Whether the floating go-to-top button is to be shown. */
  get isShowTopButton(): boolean {
    return this.isShowTopButtonState();
  }

  ngAfterViewInit(): void {
    this.setUp();
  }

  ngOnDestroy(): void {
    this.endWatchList.forEach((end) => end());
  }

  /**
   * Measures the page, listens to its scrolling and publishes its scroll element; runs once. The
   * go-to-top button calls it too, as its view can be ready before the page's.
   */
  setUp(): void {
    if (this.isSetUp) {
      return;
    }
    this.isSetUp = true;
    if (!this.isActive) {
      // Inside a modal the content panel scrolls by itself and nothing is measured.
      this.scrollElement.next(this.vcContent.nativeElement);
      return;
    }
    this.checkHeaderHeight();
    this.checkOverScroll();
    this.checkContentScroll();
    this.scrollElement.next(this.vcScroll.nativeElement);
  }

  /** The scroll element as published at this moment: null before set-up, never waiting. */
  getScrollElement(): Promise<HTMLElement | null> {
    return Promise.resolve(this.scrollElement.value);
  }

  /** Smooth-scrolls the scroll container to `top` pixels and updates the scroll classes at once. */
  scrollTo(top: number): void {
    this.vcScroll.nativeElement.scrollTo({ top, behavior: 'smooth' });
    this.updateAfterScroll();
  }

  /** Sets whether the floating go-to-top button is shown. */
  onShowTopButton(visible: boolean): void {
    this.isShowTopButtonState.set(visible);
  }

  /** Sets or removes the scroll classes from the current offset and emits `scrollChange`. */
  updateAfterScroll(): void {
    const scroll = this.vcScroll.nativeElement;
    const scrollTop = scroll.scrollTop;
    // Straight on the host element: a scroll must not re-render the page.
    const classes = this.elementRef.nativeElement.classList;
    if (scrollTop > this.headerHeight) {
      classes.add(PageComponent.contentOverlaysHeader);
      if (scrollTop > PageComponent._addBtnHeight) {
        classes.add(PageComponent.attendBtnOverlaysHeader);
      }
    } else {
      classes.remove(PageComponent.contentOverlaysHeader, PageComponent.attendBtnOverlaysHeader);
    }
    const position = { scrollTop, scrollLeft: scroll.scrollLeft };
    this.zone.run(() => this.scrollChange.emit(position));
  }

  private checkHeaderHeight(): void {
    this.watchSize(this.vcHeader.nativeElement, (height) => this.headerHeightState.set(height));
  }

  private checkOverScroll(): void {
    this.watchSize(this.vcContentWrap.nativeElement, (height) => {
      this.contentHeightState.set(height);
      this.isOverScrollingState.set(height + this.headerHeight > (this.window?.innerHeight ?? 0));
    });
  }

  private checkContentScroll(): void {
    const scroll = this.vcScroll.nativeElement;
    // Outside the zone: ignored scroll events must not run change detection.
    this.zone.runOutsideAngular(() =>
      (fromEvent(scroll, 'scroll', { passive: true }) as Observable<Event>)
        .pipe(
          filter(() => this.scrollEvents),
          this.domHelper.debounceScroll<Event>(),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.updateAfterScroll()),
    );
  }

  private watchSize(element: HTMLElement, next: (height: number) => void): void {
    const observation = this.domHelper.domElementResizes(element);
    this.endWatchList.push(observation.end);
    observation.resizes$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((report: SizeReport) => next(report.border?.height ?? report.content.height));
  }
}
