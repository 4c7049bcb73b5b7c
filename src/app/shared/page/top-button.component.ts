import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  output,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { SvgIconComponent } from '../icons/svg-icon.component';
import { PageScrollHost } from './page-scroll-host';

/** Length of the scroll back to the top, in milliseconds. */
const GO_TO_TOP_MS = 200;
/** The content panel counts as scrolled under the header once its top edge is this close to the top. */
const VISIBLE_BELOW_TOP_PX = 10;

/**
 * The go-to-top button of a `vmd-page`: floating (sticky) or a full-width row. It switches on the
 * page's scroll events and tells, while sticky, when it should be visible.
 */
@Component({
  selector: 'vmd-top-button',
  imports: [TranslatePipe, SvgIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './top-button.component.html',
  styleUrl: './top-button.component.scss',
  host: { '[class.is-sticky]': 'isSticky()' },
})
export class TopButtonComponent implements AfterViewInit {
  /** Whether this is the floating circular variant. */
  readonly isSticky = input(false, { transform: booleanAttribute });
  /** Emits whether the button should be visible, each time that changes. */
  readonly topButtonVisibilityChanged = output<boolean>();

  private readonly page = inject(PageScrollHost);
  private readonly window = inject(WINDOW_TOKEN);
  private readonly destroyRef = inject(DestroyRef);
  private visible = false;
  private animating = false;
  private frame: number | null = null;
  private destroyed = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      if (this.frame !== null) {
        this.window?.cancelAnimationFrame(this.frame);
      }
    });
  }

  async ngAfterViewInit(): Promise<void> {
    this.page.setUp();
    const scrollElement = await this.page.getScrollElement();
    if (!scrollElement || this.destroyed) {
      return;
    }
    this.page.scrollEvents = true;
    const subscription = this.page.scrollChange.subscribe(() => this.checkVisibility());
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  /** Scrolls the page back to the top with a quadratic ease-in; clicks meanwhile are ignored. */
  onGoToTop(): void {
    const container = this.page.vcScroll?.nativeElement;
    const window = this.window;
    if (!container || !window || this.animating) {
      return;
    }
    this.animating = true;
    const start = container.scrollTop;
    let startTime: number | null = null;
    const step = (now: number) => {
      startTime ??= now;
      const t = Math.min((now - startTime) / GO_TO_TOP_MS, 1);
      this.page.scrollTo(start - start * t * t);
      if (t < 1) {
        this.frame = window.requestAnimationFrame(step);
      } else {
        this.frame = null;
        this.animating = false;
      }
    };
    this.frame = window.requestAnimationFrame(step);
  }

  private checkVisibility(): void {
    const visible = this.page.vcContent.nativeElement.getBoundingClientRect().top < VISIBLE_BELOW_TOP_PX;
    if (visible !== this.visible) {
      this.visible = visible;
      this.topButtonVisibilityChanged.emit(visible);
    }
  }
}
