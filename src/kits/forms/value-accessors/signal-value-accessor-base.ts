import {
  DestroyRef,
  Directive,
  effect,
  EnvironmentInjector,
  inject,
  Injector,
  model,
  runInInjectionContext,
  untracked,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import {
  FORM_CONTROL_BASE_VALUE_CONVERTER,
  FormControlBaseValueConverter,
  IDENTITY_VALUE_CONVERTER,
} from './form-control-base-value-converter';

/** Connects a signal-based custom control to reactive forms; only a converter on its own element counts. */
@Directive()
export abstract class SignalValueAccessorBase<TValue = unknown> implements ControlValueAccessor {
  /** Whether the control is disabled. */
  readonly disabled = model(false);
  /** The current value. */
  readonly value = model<TValue | undefined>(undefined);

  /** The form's change callback, converted; does nothing until the form registers one. */
  onChange: (value: TValue | undefined) => void = () => undefined;
  /** The form's touched callback; does nothing until the form registers one. */
  onTouched: () => void = () => undefined;

  protected readonly converter = (inject(FORM_CONTROL_BASE_VALUE_CONVERTER, { optional: true, self: true }) ??
    IDENTITY_VALUE_CONVERTER) as FormControlBaseValueConverter<unknown, TValue | undefined>;

  private readonly injector = inject(Injector);

  constructor() {
    let first = true;
    // A root effect: it reports values independently of the component's change detection.
    const reaction = effect(
      () => {
        const value = this.value();
        if (first) {
          first = false;
          return;
        }
        untracked(() => this.onChange(value));
      },
      { injector: inject(EnvironmentInjector), manualCleanup: true },
    );
    inject(DestroyRef).onDestroy(() => reaction.destroy());
  }

  writeValue(value: unknown): void {
    this.value.set(runInInjectionContext(this.injector, () => this.converter.controlToComponent(value)));
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = (value) =>
      fn(runInInjectionContext(this.injector, () => this.converter.componentToControl(value)));
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }
}
