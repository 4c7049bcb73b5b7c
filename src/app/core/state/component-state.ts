import { BehaviorSubject, Observable } from 'rxjs';

/** Holder of one current value that pages share, readable at once or as a stream. */
export class ComponentState<T> {
  private readonly holder: BehaviorSubject<T>;

  /** The value this holder was created with and returns to on a reset. */
  readonly initialValue: T;

  /** The current value at once, then every later one. */
  readonly state$: Observable<T>;

  constructor(initialValue: T) {
    this.initialValue = initialValue;
    this.holder = new BehaviorSubject(initialValue);
    this.state$ = this.holder.asObservable();
  }

  /** The current value. */
  get state(): T {
    return this.holder.value;
  }

  /** Makes the value the current one; subscribers hear of it even when it equals the previous one. */
  setState(value: T): void {
    this.holder.next(value);
  }

  /** Makes the initial value current again, bypassing `setState`. */
  reset(): void {
    this.holder.next(this.initialValue);
  }
}
