import {
  booleanAttribute,
  contentChild,
  DestroyRef,
  Directive,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { WINDOW_TOKEN } from '@valtera/core';
import { VltAccordionHeaderDirective } from './vlt-accordion-header.directive';
import { VltAccordionPanelDirective } from './vlt-accordion-panel.directive';
import type { VltAccordionItemView } from './vlt-accordion-template-context';
import { vltIsMobile$ } from './vlt-breakpoint';

/** Longest title an accordion item keeps, in UTF-16 code units. */
export const VLT_ACCORDION_TITLE_MAX_LENGTH = 72;

/** Waits for the panel animation before a tapped section is scrolled into view. */
export const VLT_ACCORDION_SCROLL_DELAY_MS = 300;

/**
 * One section of `vlt-accordion`, declared as its direct child; the accordion puts it on its rendered
 * sections too, where it scrolls a tapped section into the middle of a mobile screen.
 */
@Directive({
  selector: '[vltAccordionItem]',
  host: { '(click)': 'scrollIntoViewSoon()' },
})
export class VltAccordionItemDirective implements OnInit, VltAccordionItemView {
  /** The heading, kept to its first 72 characters; may hold markup, which is sanitised. */
  readonly title = input('', {
    transform: (value: string | null | undefined) => (value ?? '').slice(0, VLT_ACCORDION_TITLE_MAX_LENGTH),
  });
  /** The panel's content as markup, shown when no panel template is given. */
  readonly panelText = input<string>('');
  /** Whether the section is disabled; nothing reads it yet. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The template that replaces the default panel, found anywhere inside the item. */
  readonly panel = contentChild(VltAccordionPanelDirective, { descendants: true });
  /** A header template found anywhere inside the item. */
  readonly header = contentChild(VltAccordionHeaderDirective, { descendants: true });

  /** Whether the window is narrower than the desktop breakpoint. */
  readonly isMobile = signal(false);

  private readonly window = inject(WINDOW_TOKEN);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.destroyRef.onDestroy(() => this.scrollTimers.forEach((timer) => clearTimeout(timer)));
  }

  ngOnInit(): void {
    vltIsMobile$(this.window)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((mobile) => this.isMobile.set(mobile));
  }

  /** On mobile, brings the section smoothly into the middle of the screen once its panel has moved. */
  scrollIntoViewSoon(): void {
    if (!this.isMobile()) {
      return;
    }
    const timer = setTimeout(() => {
      this.scrollTimers.delete(timer);
      this.element.nativeElement.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, VLT_ACCORDION_SCROLL_DELAY_MS);
    this.scrollTimers.add(timer);
  }
}
