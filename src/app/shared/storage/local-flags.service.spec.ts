import { TestBed } from '@angular/core/testing';
import { LocalFlagsService } from './local-flags.service';

const KEY = 'group:name';

describe('LocalFlagsService', () => {
  it.each([
    { stored: 'true', set: true },
    { stored: 'false', set: false },
    { stored: null, set: false },
    // Written by hand or by an older version: anything but "false" counts.
    { stored: '', set: true },
    { stored: '2026-12-28T10:00:00.000Z', set: true },
  ])('reads $stored as set: $set', ({ stored, set }) => {
    if (stored !== null) {
      localStorage.setItem(KEY, stored);
    }
    const flags = TestBed.inject(LocalFlagsService);

    expect(flags.isSet(KEY)).toBe(set);
    expect(flags.rawValue(KEY)).toBe(stored);
  });

  it('writes "true" and "false", and removes the flag', () => {
    const flags = TestBed.inject(LocalFlagsService);

    flags.set(KEY, true);
    expect(localStorage.getItem(KEY)).toBe('true');
    flags.set(KEY, false);
    expect(localStorage.getItem(KEY)).toBe('false');
    expect(flags.isSet(KEY)).toBe(false);

    flags.remove(KEY);
    expect(localStorage.getItem(KEY)).toBeNull();
  });
});
