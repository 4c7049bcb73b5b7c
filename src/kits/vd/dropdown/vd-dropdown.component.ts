import { CdkConnectedOverlay, CdkOverlayOrigin, ConnectedPosition } from '@angular/cdk/overlay';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChild,
  DestroyRef,
  effect,
  ElementRef,
  forwardRef,
  inject,
  Injector,
  input,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { WINDOW_TOKEN } from '@valtera/core';
import { SignalValueAccessorBase } from '@valtera/forms';
import { debounceTime, EMPTY, fromEvent, merge } from 'rxjs';
import { VdBaseFormFieldControlDirective } from '../form-field/vd-base-form-field-control.directive';
import { VdFormFieldComponent } from '../form-field/vd-form-field.component';
import { VdLabelDirective } from '../form-field/vd-label.directive';
import { VdListboxDirective } from './vd-listbox.directive';

/** What the trigger shows for screen readers while it has nothing else to show. */
export const VD_DROPDOWN_NO_VALUE_TEXT = 'Kein Wert ausgewählt';
/** The overlay's width until the trigger has been measured once. */
export const VD_DROPDOWN_INITIAL_WIDTH = '200px';
/** Quiet time after opening or a window resize before the trigger is measured, in milliseconds. */
export const VD_DROPDOWN_MEASURE_DEBOUNCE_MS = 5;

const NO_BREAK_SPACE = '\u00a0';

/**
 * The design system's single-choice select: a combobox button that opens, in an overlay below it, the
 * listbox given as content. A form control and a custom control of `vd-form-field`; a `vd-label` in
 * its own content becomes a floating label.
 */
@Component({
  selector: 'vd-dropdown',
  imports: [CdkConnectedOverlay, CdkOverlayOrigin],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global: the listbox and its options are the page's own elements, shown in the overlay container.
  encapsulation: ViewEncapsulation.None,
  hostDirectives: [{ directive: VdBaseFormFieldControlDirective, inputs: ['id'] }],
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => VdDropdownComponent), multi: true },
  ],
  host: {
    class: 'vd-dropdown',
    '[class.vd-dropdown-floating]': 'hasFloatingLabel()',
    '(associatedErrorElementId)': 'errorElementId.set($any($event).detail)',
  },
  templateUrl: './vd-dropdown.component.html',
  styleUrl: './vd-dropdown.component.scss',
})
export class VdDropdownComponent extends SignalValueAccessorBase implements AfterContentInit {
  /** Text shown while closed and nothing is chosen. */
  readonly placeholderValue = input<string>();

  /** Whether the overlay with the listbox is open. */
  readonly isOpen = signal(false);
  /** The label of the chosen option. */
  readonly selectedValueLabel = signal<string | undefined>(undefined);
  /** The listbox in the content. */
  readonly listboxRef = contentChild.required(VdListboxDirective);
  /** The enclosing form field, if any. */
  readonly parentFormField = inject(VdFormFieldComponent, { optional: true });
  /** Id of the element that shows the control's error, as the form validation announces it. */
  readonly errorElementId = signal<string | null | undefined>(undefined);
  /** The overlay's width: the trigger's rendered width once measured. */
  readonly overlayTriggerElementWidth = signal(VD_DROPDOWN_INITIAL_WIDTH);

  private readonly labelChild = contentChild(VdLabelDirective, { descendants: false });

  /** The chosen label, else the placeholder while closed, else a no-break space. */
  readonly displayText = computed(() => {
    const label = this.selectedValueLabel();
    if (label !== undefined) {
      return label;
    }
    const placeholder = this.placeholderValue();
    return placeholder !== undefined && !this.isOpen() ? placeholder : NO_BREAK_SPACE;
  });
  /** Screen-reader text while the trigger shows nothing. */
  readonly displayTextSrOnly = computed(() =>
    this.displayText() === NO_BREAK_SPACE ? VD_DROPDOWN_NO_VALUE_TEXT : undefined,
  );
  /** Whether the trigger shows the placeholder. */
  readonly isPlaceholderShown = computed(
    () => this.selectedValueLabel() === undefined && this.displayText() !== NO_BREAK_SPACE,
  );
  /** Whether a `vd-label` stands in the dropdown's own content. */
  readonly hasFloatingLabel = computed(() => this.labelChild() !== undefined);
  /** Whether the floating label sits small above the value. */
  readonly isLabelFloating = computed(
    () => this.isOpen() || this.selectedValueLabel() !== undefined || this.placeholderValue() !== undefined,
  );
  /** Id of the label that names trigger and listbox. */
  readonly labelId = computed(() =>
    this.hasFloatingLabel() ? `${this.listboxRef().id}-vd-label` : this.parentFormField?.labelId(),
  );

  protected readonly positions = computed<ConnectedPosition[]>(() => [
    {
      originX: 'start',
      originY: 'bottom',
      overlayX: 'start',
      overlayY: 'top',
      offsetY: this.hasFloatingLabel() ? 0 : 2,
    },
  ]);

  private readonly trigger = viewChild.required<ElementRef<HTMLButtonElement>>('trigger');
  private readonly ownInjector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private focusTimer?: ReturnType<typeof setTimeout>;

  constructor() {
    super();
    const window = inject(WINDOW_TOKEN);
    merge(toObservable(this.isOpen), window ? fromEvent(window, 'resize') : EMPTY)
      .pipe(debounceTime(VD_DROPDOWN_MEASURE_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe(() => {
        if (this.isOpen()) {
          this.overlayTriggerElementWidth.set(
            `${this.trigger().nativeElement.getBoundingClientRect().width}px`,
          );
        }
      });
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  ngAfterContentInit(): void {
    const listbox = this.listboxRef();
    listbox.valueChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((change) => {
      this.value.set(change.value[0]);
      this.selectedValueLabel.set(change.option?.getLabel());
      this.isOpen.set(false);
    });
    listbox.valueSelected.subscribe(() => this.isOpen.set(false));
    // Label and listbox follow the value from now on, whoever sets it: the form or the dropdown itself.
    effect(
      () => {
        const value = this.value();
        untracked(() => this.showValue(listbox, value));
      },
      { injector: this.ownInjector },
    );
    effect(() => listbox.dropdownLabelId.set(this.labelId()), { injector: this.ownInjector });
  }

  /** A click (also Enter and Space) or ArrowUp/ArrowDown on the trigger opens or closes the list. */
  protected toggleOpen(event: Event): void {
    event.preventDefault();
    this.isOpen.update((open) => !open);
  }

  protected onAttached(): void {
    this.listboxRef().focus();
  }

  /** Every close ends here, whatever its cause: the control counts as touched and the trigger regains focus. */
  protected onDetached(): void {
    this.isOpen.set(false);
    this.onTouched();
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.trigger().nativeElement.focus(), 0);
  }

  protected onOverlayKeydown(event: KeyboardEvent): void {
    if (event.key !== 'Tab') {
      return;
    }
    // Tab takes the active option; focus goes back to the trigger rather than out of the overlay.
    event.preventDefault();
    const focused = this.listboxRef().getFocusedValue();
    if (focused !== undefined) {
      this.value.set(focused);
    }
    this.isOpen.set(false);
  }

  private showValue(listbox: VdListboxDirective, value: unknown): void {
    if (value === undefined || value === null) {
      this.selectedValueLabel.set(undefined);
      listbox.setAllSelected(false);
      return;
    }
    this.selectedValueLabel.set(listbox.getLabel(value));
    listbox.selectValue(value);
  }
}
