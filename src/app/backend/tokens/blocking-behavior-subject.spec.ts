import { BlockingBehaviorSubject } from './blocking-behavior-subject';

describe('BlockingBehaviorSubject', () => {
  it('holds subscribers until a value is set, replays it, and goes silent after a reset', () => {
    const subject = new BlockingBehaviorSubject<string | null>();
    const early: (string | null)[] = [];
    subject.value$.subscribe((value) => early.push(value));
    expect(early).toEqual([]);
    expect(subject.hasValue).toBe(false);

    subject.next(null);
    subject.next('a');
    const late: (string | null)[] = [];
    subject.value$.subscribe((value) => late.push(value));
    expect(late).toEqual(['a']);

    subject.reset();
    const afterReset: (string | null)[] = [];
    subject.value$.subscribe((value) => afterReset.push(value));
    expect(subject.hasValue).toBe(false);
    expect(afterReset).toEqual([]);

    subject.next('b');
    expect(early).toEqual([null, 'a', 'b']);
    expect(late).toEqual(['a', 'b']);
    expect(afterReset).toEqual(['b']);
  });

  it('completes its stream', () => {
    const subject = new BlockingBehaviorSubject<number>();
    const complete = vi.fn();
    subject.value$.subscribe({ complete });
    subject.complete();
    expect(complete).toHaveBeenCalledOnce();
  });
});
