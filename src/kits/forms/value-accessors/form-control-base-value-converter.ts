import { InjectionToken } from '@angular/core';

/** Converts between the form's value and the value a custom control works with. */
export interface FormControlBaseValueConverter<TControl = unknown, TComponent = unknown> {
  /** The form's value as the component takes it. */
  controlToComponent(value: TControl): TComponent;
  /** The component's value as the form takes it. */
  componentToControl(value: TComponent): TControl;
}

/** The converter of custom controls; without one, values pass unchanged. */
export const FORM_CONTROL_BASE_VALUE_CONVERTER = new InjectionToken<FormControlBaseValueConverter>(
  'FORM_CONTROL_BASE_VALUE_CONVERTER',
);

/** The converter that changes nothing. */
export const IDENTITY_VALUE_CONVERTER: FormControlBaseValueConverter = {
  controlToComponent: (value) => value,
  componentToControl: (value) => value,
};
