import { BehaviorSubject, Observable, filter } from 'rxjs';

const NO_VALUE: unique symbol = Symbol('no value');

/**
 * A holder of one current value that also knows the state of having none yet: subscribers get the
 * current value at once when there is one, otherwise nothing until a value is set.
 */
export class BlockingBehaviorSubject<T> {
  private readonly subject = new BehaviorSubject<T | typeof NO_VALUE>(NO_VALUE);

  /** The current value (when there is one) and every later one. */
  readonly value$: Observable<T> = this.subject.pipe(filter((value): value is T => value !== NO_VALUE));

  /** Whether a value is set. */
  get hasValue(): boolean {
    return this.subject.getValue() !== NO_VALUE;
  }

  /** Sets and publishes a value (null is a value). */
  next(value: T): void {
    this.subject.next(value);
  }

  /** Returns to having no value, without publishing anything. */
  reset(): void {
    this.subject.next(NO_VALUE);
  }

  complete(): void {
    this.subject.complete();
  }
}
