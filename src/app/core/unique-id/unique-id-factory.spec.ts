import { TestBed } from '@angular/core/testing';
import { createUniqueIdFactory, UNIQUE_ID_FACTORY } from './unique-id-factory';

describe('UNIQUE_ID_FACTORY', () => {
  it('gives a different id on every call', () => {
    const nextId = TestBed.inject(UNIQUE_ID_FACTORY);

    const ids = Array.from({ length: 1000 }, () => nextId());

    expect(new Set(ids).size).toBe(1000);
    expect(ids.every((id) => id.length > 0)).toBe(true);
  });

  it('keeps two factories of different start times apart', () => {
    const first = createUniqueIdFactory(1_000);
    const second = createUniqueIdFactory(2_000);

    expect(first()).not.toBe(second());
  });
});
