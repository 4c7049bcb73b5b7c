import { InjectionToken, Signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';

/** Gives the form control or group bound on an element. */
export interface FormControlObserver {
  /** The bound control; empty until the binding has one. */
  readonly control: Signal<AbstractControl | null | undefined>;
}

/** The observer of the control bound on the element that provides it. */
export const FORM_CONTROL_OBSERVER = new InjectionToken<FormControlObserver>('FORM_CONTROL_OBSERVER');
