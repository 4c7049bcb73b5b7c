import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { DateFactory } from '../../../core/date/date-factory';
import type { YearWheel } from './year-wheel';
import { yearListFrom, yearOf } from './year-list';

/**
 * A wheel of years of birth, from the current year minus 18 down over 100 years. It moves to the
 * given year and reports every year that comes to rest in its centre.
 */
@Component({
  selector: 'vmd-xund-checks-age-selector',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-age-selector.component.html',
  styleUrl: './xund-checks-age-selector.component.scss',
})
export class XundChecksAgeSelectorComponent {
  /** The selected year: a number, a text of decimal digits, or null. */
  readonly value = input<number | string | null | undefined>(null);
  /** The year of the slide that became active. */
  readonly valueChange = output<number>();

  /** The wheel's years, fixed for the life of the wheel. */
  readonly yearList: readonly number[] = yearListFrom(inject(DateFactory)());
  /** Index of the year in the centre. */
  protected readonly activeIndex = signal(0);

  private readonly container = viewChild.required<ElementRef<HTMLElement>>('wheel');
  private readonly logger = inject(Logger).getScopedLogger('AgeSelector');
  private wheel?: YearWheel;
  private destroyed = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.wheel?.destroy();
    });
    afterNextRender(() => {
      this.startWheel().catch((error: unknown) =>
        logInBackground(this.logger, 'error', 'Year wheel not started', error),
      );
    });
    // A year that arrives later (the profile's) moves the wheel.
    effect(() => {
      const year = yearOf(this.value());
      if (this.wheel && year !== null) {
        this.moveTo(year);
      }
    });
  }

  /** Moves the slide of the index into the centre: a tap or key press on it. */
  onSelectIndex(index: number): void {
    if (index < 0 || index >= this.yearList.length) {
      return;
    }
    if (this.wheel) {
      this.wheel.slideTo(index);
    } else {
      this.onActiveIndex(index);
    }
  }

  /** Up and down move the wheel by one year. */
  protected onKeydown(event: KeyboardEvent): void {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault();
      this.onSelectIndex(this.activeIndex() + step);
    }
  }

  private async startWheel(): Promise<void> {
    const { createYearWheel } = await import('./year-wheel');
    if (this.destroyed) {
      return;
    }
    this.wheel = createYearWheel(this.container().nativeElement, (index) => this.onActiveIndex(index));
    const year = yearOf(this.value());
    if (year !== null) {
      this.moveTo(year);
    } else {
      this.onActiveIndex(this.wheel.activeIndex);
    }
  }

  private moveTo(year: number): void {
    const index = this.yearList.indexOf(year);
    // A year outside the wheel stays the page's value; the wheel keeps its place.
    if (index >= 0 && index !== this.wheel?.activeIndex) {
      this.wheel?.slideTo(index, 0);
    }
  }

  private onActiveIndex(index: number): void {
    this.activeIndex.set(index);
    const year = this.yearList[index];
    if (year !== undefined) {
      this.valueChange.emit(year);
    }
  }
}
