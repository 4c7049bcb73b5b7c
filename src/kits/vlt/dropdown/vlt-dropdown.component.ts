import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  forwardRef,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { DYNAMIC_FORM_ERROR_TARGET } from '@valtera/forms';
import { asyncScheduler, Subject, throttleTime } from 'rxjs';
import { VltFocusVisibleDirective } from '../focus/vlt-focus-visible.directive';
import { VltLabelComponent } from '../label/vlt-label.component';
import { VltDropdownItem } from './vlt-dropdown-item';
import { VltFormControlBase } from './vlt-form-control-base.directive';
import { VltFormFieldBorderDirective } from './vlt-form-field-border.directive';

/** Window in which further toggle requests are dropped, so that the focus and click of one tap count once. */
export const VLT_DROPDOWN_TOGGLE_THROTTLE_MS = 150;

const NO_BREAK_SPACE = '\u00a0';

// Shared by all dropdowns and never reset, so that element ids stay unique on the page.
let nextDropdownNumber = 0;

/** A single-choice select field for forms: label, the chosen entry, a chevron and a list below the field. */
@Component({
  selector: 'vlt-dropdown',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    VltLabelComponent,
    VltFocusVisibleDirective,
    VltFormFieldBorderDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VltDropdownComponent), multi: true },
    { provide: DYNAMIC_FORM_ERROR_TARGET, useExisting: forwardRef(() => VltDropdownComponent) },
  ],
  host: {
    class: 'vlt-dropdown',
    '(associatedErrorElementId)': 'errorElementId.set($any($event).detail)',
  },
  templateUrl: './vlt-dropdown.component.html',
  styleUrl: './vlt-dropdown.component.scss',
})
export class VltDropdownComponent extends VltFormControlBase<unknown> {
  /** Text of the label above the field; no label while empty. */
  readonly labelValue = input<string | null | undefined>(undefined);
  /** Text shown while the value matches no entry and the list is closed. */
  readonly placeholderValue = input<string | null | undefined>(undefined);
  /** The entries in display order; null switches the keys off. */
  readonly dropdownListData = input<readonly VltDropdownItem[] | null>(null);

  /** Key of the marked entry, the one that Enter would choose. */
  readonly markedValue = signal<unknown>(undefined);
  /** Whether the list is shown. */
  readonly isOpen = signal(false);
  /** Whether the field has the focus. */
  readonly isFocused = signal(false);

  /** The dropdown's number, part of its element ids. */
  readonly dropdownNumber = nextDropdownNumber++;
  protected readonly labelId = `vlt-dropdown-label-${this.dropdownNumber}`;
  protected readonly listId = `vlt-dropdown-list-${this.dropdownNumber}`;
  protected readonly chevronTitleId = `dropdown-chevron-icon-${this.dropdownNumber}`;
  protected readonly errorTitleId = `dropdown-error-icon-${this.dropdownNumber}`;
  /** Id of the element that carries the form's error message, for the field's description. */
  protected readonly errorElementId = signal<string | null>(null);

  private readonly field = viewChild.required<ElementRef<HTMLElement>>('field');
  private readonly toggleRequests = new Subject<void>();

  constructor() {
    super();
    this.toggleRequests
      .pipe(
        throttleTime(VLT_DROPDOWN_TOGGLE_THROTTLE_MS, asyncScheduler, { leading: true, trailing: false }),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.isOpen.update((open) => !open));
    afterNextRender(() => this.startObserveInvalidState('focusout'));
  }

  getHtmlElementForValidation(): HTMLElement {
    return this.field().nativeElement;
  }

  /** Id of the entry at the index. */
  optionId(index: number): string {
    return `vlt-dropdown-${this.dropdownNumber}-option-${index}`;
  }

  /** The text of the field: the chosen entry, else the placeholder while closed, else a no-break space. */
  displayText(): string {
    const chosen = this.dropdownListData()?.find((item) => item.key === this.value);
    if (chosen) {
      return chosen.value;
    }
    const placeholder = this.placeholderValue();
    return !this.isOpen() && placeholder ? placeholder : NO_BREAK_SPACE;
  }

  protected hasNoValue(): boolean {
    return this.value === null || this.value === undefined;
  }

  protected activeOptionId(): string | null {
    const index = this.markedIndex();
    return this.isOpen() && index >= 0 ? this.optionId(index) : null;
  }

  protected onFocus(): void {
    if (this.disabled) {
      return;
    }
    this.isFocused.set(true);
    this.markedValue.set(this.value);
    this.toggleRequests.next();
  }

  protected onClick(): void {
    if (this.disabled) {
      return;
    }
    this.markedValue.set(this.value);
    this.toggleRequests.next();
  }

  protected onBlur(): void {
    if (!this.disabled) {
      this.onTouched();
    }
    this.isFocused.set(false);
    this.isOpen.set(false);
  }

  protected choose(item: VltDropdownItem): void {
    if (this.disabled) {
      return;
    }
    this.value = item.key;
    this.markedValue.set(item.key);
  }

  protected mark(item: VltDropdownItem): void {
    if (!this.disabled) {
      this.markedValue.set(item.key);
    }
  }

  protected onKeyDown(event: KeyboardEvent): void {
    if (this.disabled) {
      return;
    }
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp' || event.key === ' ') {
      event.preventDefault();
    }
    const items = this.dropdownListData();
    if (!items) {
      return;
    }
    switch (event.key) {
      case 'ArrowDown':
        this.moveMarker(items, 1);
        break;
      case 'ArrowUp':
        this.moveMarker(items, -1);
        break;
      case 'Home':
        this.markAt(items, 0);
        break;
      case 'End':
        this.markAt(items, items.length - 1);
        break;
      case ' ':
        this.markedValue.set(this.value);
        this.isOpen.update((open) => !open);
        break;
      case 'Enter':
        if (this.isOpen()) {
          this.value = this.markedValue();
          this.isOpen.set(false);
        }
        break;
      case 'Escape':
        this.isOpen.set(false);
        this.markedValue.set(this.value);
        break;
    }
  }

  private markedIndex(): number {
    const marked = this.markedValue();
    return this.dropdownListData()?.findIndex((item) => item.key === marked) ?? -1;
  }

  private moveMarker(items: readonly VltDropdownItem[], step: number): void {
    const index = this.markedIndex();
    this.markAt(items, index < 0 ? 0 : Math.min(Math.max(index + step, 0), items.length - 1));
  }

  private markAt(items: readonly VltDropdownItem[], index: number): void {
    if (items.length > 0) {
      this.markedValue.set(items[index].key);
    }
  }
}
