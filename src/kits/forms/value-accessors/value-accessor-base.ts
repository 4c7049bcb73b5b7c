import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  EnvironmentInjector,
  inject,
  Input,
  output,
  runInInjectionContext,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { BehaviorSubject, Observable } from 'rxjs';
import {
  FORM_CONTROL_BASE_VALUE_CONVERTER,
  FormControlBaseValueConverter,
  IDENTITY_VALUE_CONVERTER,
} from './form-control-base-value-converter';

/** Connects a custom control to reactive forms, with an optional converter found on any enclosing element. */
@Directive()
export abstract class ValueAccessorBase<TValue = unknown> implements ControlValueAccessor {
  /** Whether the control is disabled. */
  @Input() disabled = false;
  /** Emits each new value of the control. */
  readonly valueChange = output<TValue | undefined>();

  /** The form's change callback, converted; does nothing until the form registers one. */
  onChange: (value: TValue | undefined) => void = () => undefined;
  /** The form's touched callback; does nothing until the form registers one. */
  onTouched: () => void = () => undefined;

  protected readonly converter = (inject(FORM_CONTROL_BASE_VALUE_CONVERTER, { optional: true }) ??
    IDENTITY_VALUE_CONVERTER) as FormControlBaseValueConverter<unknown, TValue | undefined>;
  protected readonly changeDetectorRef = inject(ChangeDetectorRef);

  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly valueSubject = new BehaviorSubject<TValue | undefined>(undefined);
  private destroyed = false;

  /** The current value, given at once to each new subscriber. */
  readonly value$: Observable<TValue | undefined> = this.valueSubject.asObservable();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.valueSubject.complete();
    });
  }

  /** The current value. */
  @Input()
  get value(): TValue | undefined {
    return this.valueSubject.value;
  }

  set value(value: TValue | undefined) {
    if (value === this.valueSubject.value) {
      return;
    }
    this.valueSubject.next(value);
    this.notifyValueChange();
  }

  /** Reports the current value to the form and on `valueChange`. */
  notifyValueChange(): void {
    this.onChange(this.value);
    this.valueChange.emit(this.value);
  }

  writeValue(value: unknown): void {
    this.value = runInInjectionContext(this.environmentInjector, () =>
      this.converter.controlToComponent(value),
    );
    this.detectChangesSoon();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = (value) =>
      fn(runInInjectionContext(this.environmentInjector, () => this.converter.componentToControl(value)));
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled = isDisabled;
    this.detectChangesSoon();
  }

  // The form writes during its own change detection pass; render the result after the current task.
  private detectChangesSoon(): void {
    setTimeout(() => {
      if (!this.destroyed) {
        this.changeDetectorRef.detectChanges();
      }
    }, 0);
  }
}
