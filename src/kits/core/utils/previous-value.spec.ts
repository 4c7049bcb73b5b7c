import { Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { previousValue } from './previous-value';

describe('previousValue', () => {
  it('is empty until the source changes after the first read, then gives the value before the latest change', () => {
    const source = signal(1);
    const previous = previousValue(source);

    source.set(2);
    expect(previous()).toBeUndefined();
    source.set(3);
    expect(previous()).toBe(2);
    source.set(4);
    source.set(5);
    expect(previous()).toBe(3);
  });

  it('follows the source from the start and through unread changes when immediate', () => {
    const source = signal('a');
    const previous = previousValue(source, { immediate: true, injector: TestBed.inject(Injector) });

    source.set('b');
    expect(previous()).toBe('a');
    source.set('c');
    TestBed.tick();
    source.set('d');
    TestBed.tick();
    expect(previous()).toBe('c');
  });
});
