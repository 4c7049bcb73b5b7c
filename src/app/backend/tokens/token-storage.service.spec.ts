import { TestBed } from '@angular/core/testing';
import { Logger } from '@valtera/core';
import { firstValueFrom, take, toArray } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend } from '../../../testing/backend-test-bed';
import {
  ACCESS_TOKEN,
  FIRST_EXPIRY_MS,
  ID_TOKEN,
  NEW_ACCESS_TOKEN,
  NEW_ID_TOKEN,
  NEW_REFRESH_TOKEN,
  NO_EXPIRY_TOKEN,
  NO_SUBJECT_TOKEN,
  REFRESH_TOKEN,
  SIGNED_IN_STORAGE,
} from '../../../testing/jwt-fixtures';
import { StorageKeyRecord } from './storage-key-record';

/** Collects what a stream emits synchronously or after pending promises. */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

const UNUSABLE_TOKENS = [
  ['is not a JWT', 'not-a-jwt'],
  ['has no expiry', NO_EXPIRY_TOKEN.token],
  ['has no user id', NO_SUBJECT_TOKEN.token],
] as const;
const TOKEN_SLOTS = [
  ['access', StorageKeyRecord.Access],
  ['id', StorageKeyRecord.IdToken],
] as const;
const UNUSABLE_CASES = TOKEN_SLOTS.flatMap(([slot, key]) =>
  UNUSABLE_TOKENS.map(([flaw, token]) => [slot, flaw, key, token] as const),
);

describe('TokenStorageService', () => {
  it('publishes the stored tokens once all three reads have ended, a missing key as null', async () => {
    const { tokenStorage } = await setUpBackend({
      stored: { [StorageKeyRecord.Refresh]: REFRESH_TOKEN.token },
      now: FIRST_EXPIRY_MS - 60_000,
    });
    expect(await firstValueFrom(tokenStorage.accessToken$)).toBeNull();
    expect(await firstValueFrom(tokenStorage.idToken$)).toBeNull();
    expect(await firstValueFrom(tokenStorage.refreshToken$)).toBe(REFRESH_TOKEN.token);
    expect(await firstValueFrom(tokenStorage.authenticatedUserId$)).toBeNull();
  });

  it('gives the signed-in user id of the access token', async () => {
    const { tokenStorage } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: FIRST_EXPIRY_MS - 60_000 });
    expect(await firstValueFrom(tokenStorage.authenticatedUserId$)).toBe(ACCESS_TOKEN.payload.sub);
  });

  it.each([
    ['one second before exp', FIRST_EXPIRY_MS - 1_000, false],
    ['one millisecond before exp', FIRST_EXPIRY_MS - 1, false],
    ['the exact second of exp', FIRST_EXPIRY_MS, true],
    ['after exp', FIRST_EXPIRY_MS + 1, true],
  ])('counts a token checked %s as expired: %s', async (_when, now, expired) => {
    const { tokenStorage } = await setUpBackend({ now });
    expect(tokenStorage.checkIsJWTExpired(ACCESS_TOKEN.token)).toBe(expired);
  });

  it('counts a token without exp as expired at every moment', async () => {
    const { tokenStorage } = await setUpBackend({ now: 0 });
    expect(tokenStorage.checkIsJWTExpired(NO_EXPIRY_TOKEN.token)).toBe(true);
  });

  it('withholds an expired id token and empties the access subject with it', async () => {
    const { tokenStorage } = await setUpBackend({
      stored: { ...SIGNED_IN_STORAGE, [StorageKeyRecord.Access]: NEW_ACCESS_TOKEN.token },
      now: FIRST_EXPIRY_MS,
    });
    const invalidations = record(tokenStorage.accessTokenInvalidated$);
    const idTokens = record(tokenStorage.idToken$);
    const accessTokens = record(tokenStorage.accessToken$);
    expect(idTokens).toEqual([]);
    expect(accessTokens).toEqual([]);
    expect(invalidations).toEqual(['user-a']);

    await firstValueFrom(
      tokenStorage.saveTokenSet({ access: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token }),
    );
    expect(idTokens).toEqual([NEW_ID_TOKEN.token]);
    expect(accessTokens).toEqual([NEW_ACCESS_TOKEN.token]);
  });

  it('raises one invalidation for each subscriber that receives an expired token', async () => {
    const { tokenStorage, clock } = await setUpBackend({
      stored: SIGNED_IN_STORAGE,
      now: FIRST_EXPIRY_MS - 60_000,
    });
    const invalidations = record(tokenStorage.accessTokenInvalidated$);
    const first = record(tokenStorage.idToken$);
    const second = record(tokenStorage.idToken$);
    expect(first).toEqual([ID_TOKEN.token]);

    clock.now = FIRST_EXPIRY_MS;
    await firstValueFrom(tokenStorage.saveTokenSet({ idToken: ID_TOKEN.token }));
    expect(invalidations).toEqual(['user-a', 'user-a']);

    await firstValueFrom(
      tokenStorage.saveTokenSet({ access: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token }),
    );
    expect(first).toEqual([ID_TOKEN.token, NEW_ID_TOKEN.token]);
    expect(second).toEqual([ID_TOKEN.token, NEW_ID_TOKEN.token]);
  });

  it.each(UNUSABLE_CASES)(
    'clears all three tokens at start when the stored %s token %s',
    async (_slot, _flaw, key, token) => {
      const { tokenStorage, storage } = await setUpBackend({
        stored: { ...SIGNED_IN_STORAGE, [key]: token },
        now: FIRST_EXPIRY_MS - 60_000,
      });
      expect(storage.values.size).toBe(0);
      const latest = await Promise.all(
        [tokenStorage.accessToken$, tokenStorage.idToken$, tokenStorage.refreshToken$].map((stream) =>
          firstValueFrom(stream),
        ),
      );
      expect(latest).toEqual([null, null, null]);
      expect(await firstValueFrom(tokenStorage.authenticatedUserId$)).toBeNull();
    },
  );

  it.each(UNUSABLE_CASES)('refuses to save a set whose %s token %s', async (slot, _flaw, _key, token) => {
    const { tokenStorage, storage } = await setUpBackend({
      stored: SIGNED_IN_STORAGE,
      now: FIRST_EXPIRY_MS - 60_000,
    });
    const tokenSet =
      slot === 'access'
        ? { access: token, idToken: NEW_ID_TOKEN.token, refresh: NEW_REFRESH_TOKEN.token }
        : { access: NEW_ACCESS_TOKEN.token, idToken: token, refresh: NEW_REFRESH_TOKEN.token };
    await expect(firstValueFrom(tokenStorage.saveTokenSet(tokenSet))).rejects.toThrow('cannot be used');
    expect(Object.fromEntries(storage.values)).toEqual(SIGNED_IN_STORAGE);
    expect(await firstValueFrom(tokenStorage.accessToken$)).toBe(ACCESS_TOKEN.token);
    expect(await firstValueFrom(tokenStorage.idToken$)).toBe(ID_TOKEN.token);
  });

  it('announces a sign-in after its tokens are out and a sign-out before they are withdrawn', async () => {
    const { tokenStorage } = await setUpBackend({ now: FIRST_EXPIRY_MS - 60_000 });
    const seen: (string | null)[][] = [];
    tokenStorage.refreshToken$.subscribe((refresh) => {
      const tokens: (string | null)[] = [];
      tokenStorage.accessToken$.pipe(take(1)).subscribe((token) => tokens.push(token));
      tokenStorage.idToken$.pipe(take(1)).subscribe((token) => tokens.push(token));
      seen.push([refresh, ...tokens]);
    });

    await firstValueFrom(
      tokenStorage.saveTokenSet({
        access: ACCESS_TOKEN.token,
        idToken: ID_TOKEN.token,
        refresh: REFRESH_TOKEN.token,
      }),
    );
    await firstValueFrom(tokenStorage.clearStorage());

    expect(seen).toEqual([
      [null, null, null],
      [REFRESH_TOKEN.token, ACCESS_TOKEN.token, ID_TOKEN.token],
      [null, ACCESS_TOKEN.token, ID_TOKEN.token],
    ]);
  });

  it('stores and publishes only the tokens a set holds, keeping the others', async () => {
    const { tokenStorage, storage } = await setUpBackend({
      stored: SIGNED_IN_STORAGE,
      now: FIRST_EXPIRY_MS - 60_000,
    });
    const done = record(tokenStorage.saveTokenSet({ access: NEW_ACCESS_TOKEN.token, refresh: '' }));
    await settle();
    expect(done).toEqual([undefined]);
    expect(storage.values.get(StorageKeyRecord.Access)).toBe(NEW_ACCESS_TOKEN.token);
    expect(storage.values.get(StorageKeyRecord.Refresh)).toBe(REFRESH_TOKEN.token);
    expect(await firstValueFrom(tokenStorage.accessToken$)).toBe(NEW_ACCESS_TOKEN.token);
    expect(await firstValueFrom(tokenStorage.idToken$)).toBe(ID_TOKEN.token);
  });

  it.each([
    ['no token', {}],
    ['three empty texts', { access: '', refresh: '', idToken: '' }],
  ])('refuses to save a set with %s', async (_name, tokenSet) => {
    const { tokenStorage } = await setUpBackend({ now: 0 });
    await expect(firstValueFrom(tokenStorage.saveTokenSet(tokenSet))).rejects.toThrow(
      'Must either provide access token, refresh token or both.',
    );
  });

  it('fails the save when a write fails and does not publish that token', async () => {
    const { tokenStorage, storage } = await setUpBackend({ now: FIRST_EXPIRY_MS - 60_000 });
    storage.failingWrites.add(StorageKeyRecord.Refresh);
    await expect(
      firstValueFrom(tokenStorage.saveTokenSet({ access: ACCESS_TOKEN.token, refresh: REFRESH_TOKEN.token })),
    ).rejects.toThrow('Write of "vmd:authentication:refreshToken:" failed');
    expect(await firstValueFrom(tokenStorage.refreshToken$)).toBeNull();
  });

  it('clears all three tokens, publishing null everywhere', async () => {
    const { tokenStorage, storage } = await setUpBackend({
      stored: SIGNED_IN_STORAGE,
      now: FIRST_EXPIRY_MS - 60_000,
    });
    const userIds = record(tokenStorage.authenticatedUserId$);
    await firstValueFrom(tokenStorage.clearStorage());
    expect(storage.values.size).toBe(0);
    expect(userIds).toEqual(['user-a', null]);
    const latest = await Promise.all(
      [tokenStorage.accessToken$, tokenStorage.idToken$, tokenStorage.refreshToken$].map((stream) =>
        firstValueFrom(stream),
      ),
    );
    expect(latest).toEqual([null, null, null]);
  });

  it('signs out when a removal fails, logging the failure instead of reporting it', async () => {
    const { tokenStorage, storage } = await setUpBackend({
      stored: SIGNED_IN_STORAGE,
      now: FIRST_EXPIRY_MS - 60_000,
    });
    const warnings = vi.spyOn(TestBed.inject(Logger), 'warn');
    storage.failingRemovals.add(StorageKeyRecord.IdToken);
    await expect(firstValueFrom(tokenStorage.clearStorage())).resolves.toBeUndefined();
    expect(await firstValueFrom(tokenStorage.refreshToken$.pipe(take(1), toArray()))).toEqual([null]);
    expect(storage.values.has(StorageKeyRecord.Access)).toBe(false);
    expect(warnings).toHaveBeenCalledWith(
      'TokenStorage',
      expect.stringContaining('could not be removed'),
      expect.objectContaining({ message: expect.stringContaining('Removal of') }),
    );
  });
});
