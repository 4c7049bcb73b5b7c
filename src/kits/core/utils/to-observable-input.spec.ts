import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, Subject, toArray } from 'rxjs';
import { toObservableInput } from './to-observable-input';

describe('toObservableInput', () => {
  it('returns a stream unchanged', () => {
    const stream = new Subject<number>();
    expect(toObservableInput(stream)).toBe(stream);
  });

  it.each([
    ['a promise', Promise.resolve('done')],
    ['a thenable object', { then: (resolve: (value: string) => void) => resolve('done') }],
    [
      'a thenable function',
      Object.assign(() => 'ignored', { then: (resolve: (v: string) => void) => resolve('done') }),
    ],
  ])('emits the result of %s once', async (_, value) => {
    const stream = toObservableInput(value as PromiseLike<string>);
    expect(await firstValueFrom(stream.pipe(toArray()))).toEqual(['done']);
  });

  it.each([
    ['a text', 'documentUploadEnabled'],
    ['an object with a "then" that is not callable', { then: 'later' }],
    ['null', null],
    ['a plain function', Math.max],
  ])('emits %s itself once', async (_, value) => {
    expect(await firstValueFrom(toObservableInput<unknown>(value).pipe(toArray()))).toEqual([value]);
  });

  it('follows the values of a signal, with a given injector', () => {
    const source = signal('a');
    const seen: string[] = [];
    const subscription = toObservableInput(source, TestBed.inject(Injector)).subscribe((v) => seen.push(v));

    TestBed.tick();
    source.set('b');
    TestBed.tick();
    subscription.unsubscribe();

    expect(seen).toEqual(['a', 'b']);
  });

  it('keeps a stream of streams as it is', async () => {
    const inner = of(1);
    expect(await firstValueFrom(toObservableInput(of(inner)))).toBe(inner);
  });
});
