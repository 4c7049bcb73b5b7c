import { TestBed } from '@angular/core/testing';
import { Logger } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { FakeSecureStorage, provideFakeSecureStorage } from '../../../testing/fake-secure-storage';
import { AppPreferenceKey } from './app-preference-key';
import { AppPreferencesStorageService } from './app-preferences-storage.service';

const TRACKING = AppPreferenceKey.AppTracking;
/** A key without a default of its own. */
const OTHER = 'vmd:shared:OtherPreference:' as AppPreferenceKey;

describe('AppPreferencesStorageService', () => {
  function setUp(stored: Record<string, string> = {}) {
    const storage = new FakeSecureStorage(stored);
    const warn = vi.fn(() => Promise.resolve());
    TestBed.configureTestingModule({
      providers: [provideFakeSecureStorage(storage), { provide: Logger, useValue: { warn } }],
    });
    return { storage, warn, preferences: TestBed.inject(AppPreferencesStorageService) };
  }

  it('uses the secure-storage key of the tracking preference', () => {
    expect(TRACKING).toBe('vmd:shared:APSAppTracking:');
  });

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['any other text', 'TRUE', false],
    ['an empty text', '', false],
  ])('reads %s as %s', async (_name, stored, expected) => {
    const { preferences } = setUp({ [TRACKING]: stored });
    expect(await firstValueFrom(preferences.hasAppPreferencePermission(TRACKING))).toBe(expected);
  });

  it.each([
    ['the tracking preference', TRACKING, true, 'true'],
    ['a key without a default', OTHER, false, 'false'],
  ])('on a fresh install, gives and stores the default of %s', async (_name, key, expected, stored) => {
    const { preferences, storage } = setUp();
    expect(await firstValueFrom(preferences.hasAppPreferencePermission(key))).toBe(expected);
    expect(storage.values.get(key)).toBe(stored);
  });

  it('keeps tracking off once the user turned it off, and on again once turned on', async () => {
    const { preferences, storage } = setUp();
    const tracking = preferences.hasAppPreferencePermission(TRACKING);
    expect(await firstValueFrom(tracking)).toBe(true);

    await firstValueFrom(preferences.setAppPreferencePermission(TRACKING, false), {
      defaultValue: undefined,
    });
    expect(storage.values.get(TRACKING)).toBe('false');
    // The same stream reads the storage anew on each subscription, as the tracking asks at every call.
    expect(await firstValueFrom(tracking)).toBe(false);

    await firstValueFrom(preferences.setAppPreferencePermission(TRACKING, true), { defaultValue: undefined });
    expect(await firstValueFrom(tracking)).toBe(true);
  });

  it('gives the default unstored when the write of it fails on a fresh install, and logs the write', async () => {
    const { preferences, storage, warn } = setUp();
    storage.failingWrites.add(TRACKING);
    expect(await firstValueFrom(preferences.hasAppPreferencePermission(TRACKING))).toBe(true);
    expect(warn).toHaveBeenCalledWith('AppPreferences', expect.stringContaining(TRACKING), expect.any(Error));
  });

  it.each([
    ['a stored "false"', { [TRACKING]: 'false' }],
    ['a stored "true"', { [TRACKING]: 'true' }],
    ['nothing stored', {}],
  ])(
    'takes a refused read over %s as not granted, stores nothing and logs why',
    async (_case, stored: Record<string, string>) => {
      const { preferences, storage, warn } = setUp(stored);
      storage.refusedReads.add(TRACKING);

      expect(await firstValueFrom(preferences.hasAppPreferencePermission(TRACKING))).toBe(false);

      expect(Object.fromEntries(storage.values)).toEqual(stored);
      expect(warn).toHaveBeenCalledWith(
        'AppPreferences',
        expect.stringContaining(TRACKING),
        expect.objectContaining({ message: `Read of "${TRACKING}" refused` }),
      );
      // Once the storage answers again, the stored choice counts.
      storage.refusedReads.clear();
      expect(await firstValueFrom(preferences.hasAppPreferencePermission(TRACKING))).toBe(
        stored[TRACKING] !== 'false',
      );
    },
  );

  it('does not break the caller when even the warning cannot be logged', async () => {
    const { preferences, storage, warn } = setUp();
    storage.failingWrites.add(TRACKING);
    warn.mockImplementation(() => Promise.reject(new Error('no settings')));
    expect(await firstValueFrom(preferences.hasAppPreferencePermission(TRACKING))).toBe(true);
  });

  it('hands a failing write of a change to the caller', async () => {
    const { preferences, storage } = setUp({ [TRACKING]: 'true' });
    storage.failingWrites.add(TRACKING);
    const write = firstValueFrom(preferences.setAppPreferencePermission(TRACKING, false), {
      defaultValue: undefined,
    });
    await expect(write).rejects.toThrow('Write of');
    expect(storage.values.get(TRACKING)).toBe('true');
  });
});
