import { InjectionToken, isSignal, Signal, TemplateRef, ViewContainerRef } from '@angular/core';

/** A plain value or a signal of it. */
export type MaybeSignal<T> = T | Signal<T>;

/**
 * A component that hosts the error output of the control inside it. With an `errorTpl` it shows errors
 * itself and the kit renders nothing; otherwise the kit's error component goes into `errorOutletRef`.
 */
export interface DynamicFormErrorTarget {
  /** The place in the component's view where error components are created. */
  errorOutletRef: MaybeSignal<ViewContainerRef | undefined>;
  /** The page's own error template, if any. */
  errorTpl?: MaybeSignal<TemplateRef<unknown> | null | undefined>;
}

/** The component around a control that hosts its error output. */
export const DYNAMIC_FORM_ERROR_TARGET = new InjectionToken<DynamicFormErrorTarget>(
  'DYNAMIC_FORM_ERROR_TARGET',
);

/** The current value of a plain value or a signal. */
export function readMaybeSignal<T>(value: MaybeSignal<T>): T {
  return isSignal(value) ? value() : value;
}
