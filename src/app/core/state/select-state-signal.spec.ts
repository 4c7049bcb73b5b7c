import { Injectable, Signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, provideStore, State, StateContext, StateToken, Store } from '@ngxs/store';
import { selectStateSignal } from './select-state-signal';

interface CounterModel {
  count: number;
}

const COUNTER_TOKEN = new StateToken<CounterModel>('selectStateSignalCounter');

class Increment {
  static readonly type = '[SelectStateSignalCounter] Increment';
}

@State<CounterModel>({ name: COUNTER_TOKEN, defaults: { count: 3 } })
@Injectable()
class CounterState {
  @Action(Increment)
  increment(ctx: StateContext<CounterModel>): void {
    ctx.setState({ count: ctx.getState().count + 1 });
  }
}

@Injectable({ providedIn: 'root' })
class CounterReader {
  readonly $counter: Signal<CounterModel> = selectStateSignal(COUNTER_TOKEN);
}

describe('selectStateSignal', () => {
  it('holds the current value at once and follows every change', () => {
    TestBed.configureTestingModule({ providers: [provideStore([CounterState])] });
    const reader = TestBed.inject(CounterReader);

    expect(reader.$counter()).toEqual({ count: 3 });
    TestBed.inject(Store).dispatch(new Increment());
    expect(reader.$counter()).toEqual({ count: 4 });
  });

  it('fails outside an injection context', () => {
    TestBed.configureTestingModule({ providers: [provideStore([CounterState])] });

    expect(() => selectStateSignal(COUNTER_TOKEN)).toThrow(/injection context/);
  });
});
