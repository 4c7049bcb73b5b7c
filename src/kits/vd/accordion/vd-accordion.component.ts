import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  model,
  OnDestroy,
  OnInit,
  output,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { BaseAccordionGroup, VdAccordionGroupMember } from './base-accordion-group';

/** How long the accordion stays without motion after its view is ready, in milliseconds. */
export const VD_ACCORDION_PRELOAD_MS = 500;

/**
 * A collapsible section with a heading over the native disclosure element, so that opening, keyboard
 * handling and the announcement come from the browser; it belongs to a `vd-accordion-group`.
 */
@Component({
  selector: 'vd-accordion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'vd-accordion', '[class.preload]': 'preload()' },
  templateUrl: './vd-accordion.component.html',
  styleUrl: './vd-accordion.component.scss',
})
export class VdAccordionComponent implements VdAccordionGroupMember, OnInit, AfterViewInit, OnDestroy {
  /** The heading text in the summary. */
  readonly heading = input.required<string>();
  /** The name shared with the other accordions of the group; the group writes it. */
  readonly name = model<string | undefined>(undefined);
  /** Whether the section is open; applied when the bound value changes, a user's toggle does not write back. */
  readonly open = input(false, { transform: booleanAttribute });
  /** The disclosure element's toggle event: by the user, by `open` and by the one-open rule of the group. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- it passes on the native toggle event
  readonly toggle = output<Event>();

  /** Whether the accordion is still in its first half second, in which nothing animates. */
  protected readonly preload = signal(true);

  private readonly group = inject(BaseAccordionGroup);
  private preloadTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.preloadTimer));
  }

  ngOnInit(): void {
    this.group.register(this);
  }

  ngAfterViewInit(): void {
    this.preloadTimer = setTimeout(() => this.preload.set(false), VD_ACCORDION_PRELOAD_MS);
  }

  ngOnDestroy(): void {
    this.group.unregister(this);
  }
}
