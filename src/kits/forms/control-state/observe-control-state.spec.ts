import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Subject } from 'rxjs';
import { observeControlState } from './observe-control-state';

function record<T>(stream: { subscribe(fn: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

describe('observeControlState', () => {
  const injector = () => TestBed.inject(Injector);

  it('starts each stream with the current state and follows the control', () => {
    const control = new FormControl('', Validators.required);
    const state = observeControlState<string>(control, injector());
    const values = record(state.value$);
    const statuses = record(state.status$);
    const touched = record(state.touched$);
    const pristine = record(state.pristine$);
    const errors = record(state.errors$);

    control.setValue('a');
    control.setValue('a');
    control.markAsTouched();
    control.markAsTouched();
    control.markAsDirty();
    control.setValue('');

    expect(values).toEqual(['', 'a', '']);
    expect(statuses).toEqual(['INVALID', 'VALID', 'VALID', 'INVALID']);
    expect(touched).toEqual([false, true]);
    expect(pristine).toEqual([true, false]);
    expect(errors).toEqual([{ required: true }, null, { required: true }]);
  });

  it('gives the same state through its signals', () => {
    const control = new FormControl<number | null>(null, Validators.required);
    const state = observeControlState(control, injector());

    control.setValue(0);
    control.markAsTouched();
    control.disable();

    expect([state.value(), state.touched(), state.status(), state.errors(), state.pristine()]).toEqual([
      0,
      true,
      'DISABLED',
      null,
      true,
    ]);
  });

  it("follows a group's own state when a child changes", () => {
    const name = new FormControl('', Validators.required);
    const group = new FormGroup({ name });
    const state = observeControlState(group, injector());

    name.markAsTouched();
    name.setValue('Ada');

    expect([state.touched(), state.status(), state.value()]).toEqual([true, 'VALID', { name: 'Ada' }]);
  });

  it('switches every stream to a new control from the source and ignores a repeated one', () => {
    const source = new Subject<AbstractControl | null>();
    const state = observeControlState(source, injector());
    const values = record(state.value$);
    const first = new FormControl('first');
    const second = new FormControl('second', Validators.required);

    source.next(null);
    source.next(first);
    source.next(first);
    source.next(second);
    first.setValue('ignored');
    second.setValue('');

    expect(values).toEqual([undefined, 'first', 'second', '']);
    expect(state.errors()).toEqual({ required: true });
  });

  it('gives the defaults without a control', () => {
    const state = observeControlState(signal<AbstractControl | null>(null), injector());
    TestBed.tick();
    expect([state.value(), state.pristine(), state.status(), state.touched(), state.errors()]).toEqual([
      undefined,
      true,
      'VALID',
      false,
      null,
    ]);
  });

  it('shares one subscription and gives late subscribers the latest value', () => {
    const control = new FormControl('a');
    const subscribe = vi.spyOn(control.events, 'subscribe');
    const state = observeControlState(control, injector());
    control.setValue('b');

    expect(record(state.value$)).toEqual(['b']);
    expect(record(state.value$)).toEqual(['b']);
    // One for each member's signal, which subscribes at once, and none more for the late subscribers.
    expect(subscribe).toHaveBeenCalledTimes(5);
  });
});
