import {
  booleanAttribute,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  Input,
  output,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { InputChangeEventDetail, IonInput } from '@ionic/angular/lazy';
import { debounceTime, Subject } from 'rxjs';

/** Time the text must stand still before `vmdInput`, in milliseconds. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Longest search text. */
export const SEARCH_MAX_LENGTH = 60;

/** A change or input event of the toolkit's text input, passed on unchanged. */
export type SearchbarValueEvent = CustomEvent<InputChangeEventDetail>;
/** A focus or blur event of the toolkit's text input. */
export type SearchbarFocusEvent = CustomEvent<FocusEvent>;

/**
 * The app's search field: the toolkit's text input with a search icon, a clear button and a
 * loading indicator; it passes the input's events on under its own names.
 */
@Component({
  selector: 'vmd-searchbar',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './searchbar.component.html',
  styleUrl: './searchbar.component.scss',
})
export class SearchbarComponent {
  protected readonly maxLength = SEARCH_MAX_LENGTH;

  /** Whether the text input is disabled. */
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Whether the loading indicator stands in place of the clear button. */
  @Input({ transform: booleanAttribute }) loading = false;
  /** The placeholder; the translated "search" by default. */
  @Input() placeholder?: string;

  /** Sets the text of the input once it exists; a value bound before it is rendered is not applied. */
  @Input() set value(value: string | null | undefined) {
    if (this.input) {
      this.input.value = value;
    }
  }

  /** The input's text; nothing while it has none or does not exist yet. */
  get value(): string | undefined {
    const value = this.input?.value;
    return value === null || value === undefined ? undefined : String(value);
  }

  /** Whether the input holds any text. */
  get hasValue(): boolean {
    return this.value !== undefined && this.value !== '';
  }

  /** The focus left the input. */
  readonly vmdBlur = output<SearchbarFocusEvent>();
  /** The input's value was committed, or the clear button emptied it. */
  readonly vmdChange = output<SearchbarValueEvent>();
  /** The input gained the focus. */
  readonly vmdFocus = output<SearchbarFocusEvent>();
  /** The text has stopped changing for the debounce time. */
  readonly vmdInput = output<SearchbarValueEvent>();

  // Not static: the input counts as existing only once the view has been rendered.
  @ViewChild(IonInput) private input?: IonInput;
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly inputs = new Subject<SearchbarValueEvent>();

  constructor() {
    // Debounced here, not by the toolkit input: an input created after the toolkit's elements were
    // defined wraps its own debounce twice and would wait 600 ms.
    this.inputs
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe((event) => this.vmdInput.emit(event));
  }

  /** Passes a blur event on. */
  onBlur(event: SearchbarFocusEvent): void {
    this.vmdBlur.emit(event);
  }

  /** Passes a change event on. */
  onChange(event: SearchbarValueEvent): void {
    this.vmdChange.emit(event);
  }

  /** Passes a focus event on. */
  onFocus(event: SearchbarFocusEvent): void {
    this.vmdFocus.emit(event);
  }

  /** Passes the input event on once the text has stood still for the debounce time. */
  onInput(event: SearchbarValueEvent): void {
    this.inputs.next(event);
  }

  /** Empties the input and tells `vmdChange` listeners that the search is now empty. */
  onReset(event: Event): void {
    if (this.input) {
      this.input.value = null;
    }
    this.vmdChange.emit(new CustomEvent(event.type, { detail: { value: '' } }));
    this.changeDetector.markForCheck();
  }

  /** Moves the keyboard focus into the input; nothing before it exists. */
  async setFocus(): Promise<void> {
    await this.input?.setFocus();
  }
}
