import { computed, Directive, inject, output, Provider, signal, Type } from '@angular/core';
import { CdkListbox, CdkOption } from '@angular/cdk/listbox';
import { VdFormFieldComponent } from '../form-field/vd-form-field.component';

/**
 * The component dev kit's single-choice listbox with what `vd-dropdown` needs: the focused value, an
 * option's label and a signal that an option was chosen. A base only: a concrete listbox extends it,
 * adds a selector and lists `provideVdListbox(itself)` in its providers.
 */
@Directive({
  host: { class: 'vd-listbox', '[attr.aria-labelledby]': 'labelledBy()' },
})
export class VdListboxDirective<T = unknown> extends CdkListbox<T> {
  /** Emits when an enabled option is chosen, also the one that was already selected. */
  readonly valueSelected = output<void>();
  /** The enclosing form field, whose label names the listbox. */
  readonly parentFormField = inject(VdFormFieldComponent, { optional: true });
  /** The label id that the enclosing dropdown gives the listbox; it wins over the field's. */
  readonly dropdownLabelId = signal<string | undefined>(undefined);

  protected readonly labelledBy = computed(
    () => this.dropdownLabelId() ?? this.parentFormField?.labelId() ?? null,
  );

  constructor() {
    super();
    // The arrow keys stop at the first and the last option instead of wrapping around.
    this.navigationWrapDisabled = true;
  }

  /** The value of the option that has keyboard focus; none while no option is active. */
  getFocusedValue(): T | undefined {
    return this.listKeyManager?.activeItem?.value;
  }

  /** The label of the first option whose value is the given one; none when no option carries it. */
  getLabel(value: T): string | undefined {
    return this.options?.find((option) => option.value === value)?.getLabel();
  }

  /** The listbox's own selection step, then `valueSelected` for an enabled option. */
  override triggerOption(option: CdkOption<T> | null): void {
    super.triggerOption(option);
    if (option && !option.disabled) {
      this.valueSelected.emit();
    }
  }
}

/** The providers of a concrete listbox: found as `VdListboxDirective` by the dropdown, as `CdkListbox` by options. */
export function provideVdListbox(listbox: Type<VdListboxDirective>): Provider[] {
  return [
    { provide: VdListboxDirective, useExisting: listbox },
    { provide: CdkListbox, useExisting: listbox },
  ];
}
