import { TestBed } from '@angular/core/testing';
import { DateFactory, systemDateFactory } from './date-factory';

describe('DateFactory', () => {
  afterEach(() => vi.useRealTimers());

  it('gives now, a moment from a text or milliseconds, and local dates with missing parts 0', () => {
    vi.useFakeTimers({ now: new Date(2026, 4, 17, 8, 30) });
    const dateFactory = TestBed.inject(DateFactory);
    expect(dateFactory).toBe(systemDateFactory);
    expect(dateFactory().getTime()).toBe(new Date(2026, 4, 17, 8, 30).getTime());
    expect(dateFactory('2024-02-29T10:00:00Z').toISOString()).toBe('2024-02-29T10:00:00.000Z');
    expect(dateFactory(0).getTime()).toBe(0);
    expect(dateFactory(2024, 1, 29).getTime()).toBe(new Date(2024, 1, 29, 0, 0, 0, 0).getTime());
    expect(dateFactory(2024, 1, 29, 13, 5).getTime()).toBe(new Date(2024, 1, 29, 13, 5, 0, 0).getTime());
  });
});
