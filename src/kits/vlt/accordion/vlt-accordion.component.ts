import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  contentChildren,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { WINDOW_TOKEN } from '@valtera/core';
import { shareReplay } from 'rxjs';
import { VltFocusVisibleDirective } from '../focus/vlt-focus-visible.directive';
import { vltAccordionPanelAnimation } from './vlt-accordion.animation';
import { VltAccordionItemDirective } from './vlt-accordion-item.directive';
import { vltIsMobile$, vltSettledResize$ } from './vlt-breakpoint';
import { VltGetToggleFunctionPipe } from './vlt-get-toggle-function.pipe';

// Shared by all accordions and never reset, so that header and panel ids stay unique on the page.
let nextAccordionNumber = 0;

/** A list of titled sections of which at most one is open; the sections are its `vltAccordionItem` children. */
@Component({
  selector: 'vlt-accordion',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    VltAccordionItemDirective,
    VltFocusVisibleDirective,
    VltGetToggleFunctionPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [vltAccordionPanelAnimation],
  host: { class: 'vlt-accordion' },
  templateUrl: './vlt-accordion.component.html',
  styleUrl: './vlt-accordion.component.scss',
})
export class VltAccordionComponent implements OnInit {
  private readonly window = inject(WINDOW_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Index of the open item, or -1 while none is open. */
  readonly expanded = signal(-1);
  /** The declared items, in content order. */
  readonly items = contentChildren(VltAccordionItemDirective);
  /** Whether the window is narrower than the desktop breakpoint; silent until first measured. */
  readonly isMobile$ = vltIsMobile$(this.window).pipe(shareReplay({ bufferSize: 1, refCount: true }));

  /** The accordion's number, part of its header and panel ids. */
  readonly accordionNumber = nextAccordionNumber++;

  /** Opens the first item each time this is set to true (or closes it when it is open already). */
  @Input({ transform: booleanAttribute })
  set firstItemExpanded(value: boolean) {
    if (value) {
      this.toggleState(0);
    }
  }

  ngOnInit(): void {
    vltSettledResize$(this.window)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Opens the item at the index and closes any other; closes it when it is the open one. */
  readonly toggleState = (index: number): void => {
    this.expanded.update((expanded) => (expanded === index ? -1 : index));
  };

  /** Id of the header of the item at the index. */
  headerId(index: number): string {
    return `accordion-header-id-${this.accordionNumber}-${index}`;
  }

  /** Id of the panel region of the item at the index. */
  panelId(index: number): string {
    return `panel-id-${this.accordionNumber}-${index}`;
  }

  // Keys count only on the section itself. Focusable content of a title (a link) activates through its
  // own click, which reaches the header; counting its keys here as well toggled the section twice.
  protected onSectionSpaceDown(event: Event): void {
    if (event.target === event.currentTarget) {
      event.preventDefault();
    }
  }

  protected onSectionKeyUp(event: Event, index: number): void {
    if (event.target !== event.currentTarget) {
      return;
    }
    event.preventDefault();
    this.toggleState(index);
  }

  // Keys typed into the panel belong to its content and keep their default action.
  protected keepInPanel(event: Event): void {
    event.stopPropagation();
  }
}
