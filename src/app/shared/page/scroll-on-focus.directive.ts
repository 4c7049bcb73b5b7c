import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { Subscription } from 'rxjs';
import { DevicePort } from '../../native/device.port';
import { KeyboardPort } from '../../native/keyboard.port';
import { PageScrollHost } from './page-scroll-host';

/** How long after the keyboard has opened the page scrolls: iOS lays the view out again first. */
export const SCROLL_ON_FOCUS_DELAY_MS = 66;

/**
 * On iOS, scrolls the enclosing page so that its input stands at the top once the keyboard has
 * opened over it. Elsewhere, and outside a `vmd-page`, it does nothing.
 */
@Directive({ selector: '[vmdScrollOnFocus]' })
export class ScrollOnFocusDirective implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly page = inject(PageScrollHost, { optional: true });
  private readonly keyboard = inject(KeyboardPort);
  private readonly device = inject(DevicePort);
  private readonly logger = inject(Logger).getScopedLogger('ScrollOnFocus');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private subscription?: Subscription;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.subscription?.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngAfterViewInit(): void {
    if (!this.page || this.device.platform() !== 'ios' || !this.keyboard.isPresent()) {
      return;
    }
    void this.start(this.page).catch((error: unknown) =>
      logInBackground(this.logger, 'warn', 'Scrolling to the focused input not set up.', error),
    );
  }

  private async start(page: PageScrollHost): Promise<void> {
    // The page's own set-up comes after its content's: ask for it now, as its top button does.
    page.setUp();
    const [input, scroller] = await Promise.all([this.nativeInput(), page.getScrollElement()]);
    if (!input || !scroller || this.destroyed) {
      return;
    }
    this.subscription = this.keyboard.didShow$().subscribe({
      next: () => {
        // The focus counts when the keyboard is there, not once the wait is over.
        if (input.ownerDocument.activeElement === input) {
          this.scrollLater(input, scroller);
        }
      },
      error: (error: unknown) =>
        logInBackground(this.logger, 'warn', 'Keyboard events no longer heard.', error),
    });
  }

  private scrollLater(input: HTMLElement, scroller: HTMLElement): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // From where the page stands now: a page scrolled already goes on down, never back up.
      const top = scroller.scrollTop + input.getBoundingClientRect().top;
      scroller.scrollTo({ top, left: 0, behavior: 'smooth' });
    }, SCROLL_ON_FOCUS_DELAY_MS);
    this.timers.add(timer);
  }

  /** The text input itself: the host, or the input inside the toolkit's `ion-input`. */
  private async nativeInput(): Promise<HTMLElement | null> {
    const element = this.host.nativeElement;
    if (element.tagName === 'ION-INPUT') {
      return (element as HTMLIonInputElement).getInputElement();
    }
    return element instanceof HTMLInputElement ? element : null;
  }
}
