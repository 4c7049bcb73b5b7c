import { Injector, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  ControlEvent,
  FormControlStatus,
  PristineChangeEvent,
  StatusChangeEvent,
  TouchedChangeEvent,
  ValidationErrors,
  ValueChangeEvent,
} from '@angular/forms';
import { toObservableInput, ValueSource } from '@valtera/core';
import { distinctUntilChanged, filter, map, Observable, of, shareReplay, startWith, switchMap } from 'rxjs';

/** A form control or group, or nothing. */
export type ObservedControl = AbstractControl | null | undefined;

/** The state of a control as streams and as signals. */
export interface ControlState<TValue = unknown> {
  value$: Observable<TValue | undefined>;
  pristine$: Observable<boolean>;
  status$: Observable<FormControlStatus>;
  touched$: Observable<boolean>;
  errors$: Observable<ValidationErrors | null>;
  value: Signal<TValue | undefined>;
  pristine: Signal<boolean>;
  status: Signal<FormControlStatus>;
  touched: Signal<boolean>;
  errors: Signal<ValidationErrors | null>;
}

/**
 * Follows the value, pristine flag, status, touched flag and errors of a control that may itself change
 * (a control, or a signal, stream or promise of one). Needs an injection context or an injector for the signals.
 */
export function observeControlState<TValue = unknown>(
  source: ValueSource<ObservedControl>,
  injector?: Injector,
): ControlState<TValue> {
  const control$ = toObservableInput(source, injector).pipe(distinctUntilChanged());
  const follow = <T>(whenAbsent: T, read: (control: AbstractControl) => Observable<T>, distinct = true) => {
    const stream = control$.pipe(switchMap((control) => (control ? read(control) : of(whenAbsent))));
    return (distinct ? stream.pipe(distinctUntilChanged()) : stream).pipe(
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  };
  const eventsOf = <E extends ControlEvent>(
    control: AbstractControl,
    kind: abstract new (...args: never[]) => E,
  ) => control.events.pipe(filter((event): event is E => event instanceof kind));

  const value$ = follow<TValue | undefined>(undefined, (control) =>
    eventsOf(control, ValueChangeEvent).pipe(
      map((event) => event.value as TValue),
      startWith(control.value as TValue),
    ),
  );
  const pristine$ = follow(true, (control) =>
    eventsOf(control, PristineChangeEvent).pipe(
      map((event) => event.pristine),
      startWith(control.pristine),
    ),
  );
  const statusOf = (control: AbstractControl) =>
    eventsOf(control, StatusChangeEvent).pipe(
      map((event) => event.status),
      startWith(control.status),
    );
  const status$ = follow<FormControlStatus>('VALID', statusOf, false);
  const touched$ = follow(false, (control) =>
    eventsOf(control, TouchedChangeEvent).pipe(
      map((event) => event.touched),
      startWith(control.touched),
    ),
  );
  const errors$ = follow<ValidationErrors | null>(null, (control) =>
    statusOf(control).pipe(map(() => control.errors)),
  );

  return {
    value$,
    pristine$,
    status$,
    touched$,
    errors$,
    value: toSignal(value$, { initialValue: undefined, injector }),
    pristine: toSignal(pristine$, { initialValue: true, injector }),
    status: toSignal(status$, { initialValue: 'VALID', injector }),
    touched: toSignal(touched$, { initialValue: false, injector }),
    errors: toSignal(errors$, { initialValue: null, injector }),
  };
}
