import { HttpTestingController } from '@angular/common/http/testing';
import { settle } from '../../../kits/core/testing/settle';
import { SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import {
  current,
  detailsUrl,
  doctor,
  FIRST_USER,
  SECOND_USER,
  setUpProfile,
  TEST_XUND_BASE_URL,
} from '../../../testing/profile-test-bed';
import { MedicalServiceDetails } from '../medical-services/medical-service-details';
import { favoriteDoctorsStorageKey } from './favorite-doctors-key';
import { INSURANCE_LABELS } from './insurance-label';

// Monday, 1 December 2025, 09:30 in Berlin (CET); the fixture tokens are valid until 2026.
const NOW = Date.parse('2025-12-01T08:30:00Z');
const keyA = favoriteDoctorsStorageKey('user-a');
const keyB = favoriteDoctorsStorageKey('user-b');

/** Answers the pending details requests, and those that follow them, with a doctor of that id. */
async function answerDetails(
  backend: HttpTestingController,
  answers: Record<string, MedicalServiceDetails | null> = {},
) {
  for (;;) {
    const pending = backend.match((request) => request.url.startsWith(`${TEST_XUND_BASE_URL}/services/:`));
    if (pending.length === 0) {
      return;
    }
    for (const request of pending) {
      const id = request.request.url.split(':').at(-1) as string;
      request.flush(id in answers ? answers[id] : doctor(id));
    }
    await settle();
  }
}

describe('ProfileService favourite doctors', () => {
  const ids = (favorites: { serviceDetails: MedicalServiceDetails }[] | undefined) =>
    favorites?.map((favorite) => favorite.serviceDetails.id);

  it('loads the stored favourites at sign-in and reads their details one after another', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '["d1","d2","d3"]' };
    const { profile, backend, favorites, storage } = await setUpProfile({ stored, now: NOW });
    const closed = doctor('d3', { insurers: ['275', '23'], openingHours: undefined });

    expect(current(profile.userFavorites$)).toEqual(['d1', 'd2', 'd3']);
    backend.expectOne(detailsUrl('d1')).flush(doctor('d1'));
    backend.expectNone(detailsUrl('d3'));
    await settle();
    backend.expectOne(detailsUrl('d2')).flush(null);
    await settle();
    backend.expectOne(detailsUrl('d3')).flush(closed);
    await settle();

    expect(favorites).toEqual([
      [
        { serviceDetails: doctor('d1'), insurers: [INSURANCE_LABELS[0]], isOpen: true },
        { serviceDetails: closed, insurers: [INSURANCE_LABELS[1], INSURANCE_LABELS[0]], isOpen: false },
      ],
    ]);
    expect(storage.values.get(keyA)).toBe('["d1","d2","d3"]');
  });

  it('publishes each change at once and saves the changes in their order', async () => {
    const { profile, backend, favorites, storage } = await setUpProfile({
      stored: { ...SIGNED_IN_STORAGE, [keyA]: '[]' },
      now: NOW,
    });

    const saves = [profile.addFavoriteDoctorId('d1')];
    expect(current(profile.userFavorites$)).toEqual(['d1']);
    const firstSave = backend.expectOne(detailsUrl('d1'));
    saves.push(profile.addFavoriteDoctorId('d2'));
    saves.push(profile.addFavoriteDoctorId('d1'));
    saves.push(profile.removeFavoriteDoctorId('d1'));
    expect(current(profile.userFavorites$)).toEqual(['d2']);
    firstSave.flush(doctor('d1'));
    await settle();
    await answerDetails(backend);
    await Promise.all(saves);

    expect(favorites.map(ids)).toEqual([[], ['d1'], ['d1', 'd2'], ['d1', 'd2', 'd1'], ['d2']]);
    expect(storage.values.get(keyA)).toBe('["d2"]');
  });

  it('writes nothing when a details request fails, and the latest list with the next save', async () => {
    const { profile, backend, favorites, storage, handleError } = await setUpProfile({
      stored: { ...SIGNED_IN_STORAGE, [keyA]: '[]' },
      now: NOW,
    });

    const adding = profile.addFavoriteDoctorId('d1');
    backend
      .expectOne(detailsUrl('d1'))
      .flush({ customType: 'SERVICE_NOT_FOUND' }, { status: 404, statusText: 'No' });

    // The caller is told and shows the failure; the global handler is not asked as well.
    await expect(adding).rejects.toMatchObject({ status: 404 });
    expect(handleError).not.toHaveBeenCalled();
    expect(favorites.map(ids)).toEqual([[]]);
    expect(storage.values.get(keyA)).toBe('[]');

    const next = profile.addFavoriteDoctorId('d2');
    await answerDetails(backend);
    await next;

    expect(favorites.map(ids).at(-1)).toEqual(['d1', 'd2']);
    expect(storage.values.get(keyA)).toBe('["d1","d2"]');
  });

  it('keeps favourites per user across sign-out: the next user sees only their own', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '["d1"]', [keyB]: '["d2"]' };
    const { profile, backend, favorites, storage, signOut, signIn } = await setUpProfile({
      stored,
      now: NOW,
    });
    await answerDetails(backend);

    await signOut();
    expect(current(profile.userFavorites$)).toEqual([]);
    expect(favorites.map(ids)).toEqual([['d1'], []]);

    await signIn(SECOND_USER);
    backend.expectNone(detailsUrl('d1'));
    await answerDetails(backend);

    expect(current(profile.userFavorites$)).toEqual(['d2']);
    expect(favorites.map(ids)).toEqual([['d1'], [], ['d2']]);
    expect(storage.values.get(keyA)).toBe('["d1"]');
    expect(storage.values.get(keyB)).toBe('["d2"]');
  });

  it('neither shows nor stores a change under the next user when its save ends after a user switch', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '[]', [keyB]: '["d2"]' };
    const { profile, backend, favorites, storage, signOut, signIn } = await setUpProfile({
      stored,
      now: NOW,
    });
    const adding = profile.addFavoriteDoctorId('d1');
    const lateSave = backend.expectOne(detailsUrl('d1'));

    await signOut();
    await signIn(SECOND_USER);
    lateSave.flush(doctor('d1'));
    await settle();
    await answerDetails(backend);
    await adding;

    expect(favorites.map(ids)).toEqual([[], [], ['d2']]);
    expect(storage.values.get(keyA)).toBe('["d1"]');
    expect(storage.values.get(keyB)).toBe('["d2"]');
  });

  it('keeps a change whose save is running when a token refresh re-announces the sign-in', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '[]' };
    const { profile, backend, storage, signIn } = await setUpProfile({ stored, now: NOW });
    const adding = profile.addFavoriteDoctorId('d1');

    await signIn(FIRST_USER);
    await answerDetails(backend);
    await adding;

    expect(current(profile.userFavorites$)).toEqual(['d1']);
    expect(storage.values.get(keyA)).toBe('["d1"]');
  });

  it('settles a change only once its ids are stored, and rejects when they cannot be written', async () => {
    const { profile, backend, storage } = await setUpProfile({
      stored: { ...SIGNED_IN_STORAGE, [keyA]: '["d1","d2"]' },
      now: NOW,
    });
    await answerDetails(backend);
    const settled = vi.fn();

    // The remaining favourite's details are read before the ids are written.
    const removing = profile.removeFavoriteDoctorId('d1').then(settled, settled);
    await settle();
    expect(settled).not.toHaveBeenCalled();
    await answerDetails(backend);
    await removing;
    expect(storage.values.get(keyA)).toBe('["d2"]');

    storage.failingWrites.add(keyA);
    const adding = expect(profile.addFavoriteDoctorId('d3')).rejects.toThrow(`Write of "${keyA}" failed`);
    await answerDetails(backend);

    await adding;
    expect(storage.values.get(keyA)).toBe('["d2"]');
  });

  it('hands a failed save of the favourites read at sign-in to the global error handler', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '["d1"]' };
    const { backend, handleError } = await setUpProfile({ stored, now: NOW });

    backend.expectOne(detailsUrl('d1')).flush(null, { status: 503, statusText: 'Down' });
    await settle();

    expect(handleError).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 503 }));
  });

  it('tells when the signed-in user’s favourites have been read: not before, not while signed out', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '["d1"]', [keyB]: '["d2"]' };
    const { profile, backend, storage, signOut, signIn } = await setUpProfile({ stored, now: NOW });
    await answerDetails(backend);
    expect(current(profile.userFavoritesLoaded$)).toBe(true);

    await signOut();
    expect(current(profile.userFavoritesLoaded$)).toBe(false);

    let openGate: () => void = () => undefined;
    storage.readGate = new Promise<void>((resolve) => (openGate = resolve));
    await signIn(SECOND_USER);
    expect(current(profile.userFavoritesLoaded$)).toBe(false);
    expect(current(profile.userFavorites$)).toEqual([]);

    openGate();
    await settle();
    expect(current(profile.userFavoritesLoaded$)).toBe(true);
    expect(current(profile.userFavorites$)).toEqual(['d2']);
    await answerDetails(backend);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['text that is not JSON', 'd1,d2', []],
    ['an object', '{"d1":true}', []],
    ['a mixed list', '[7,"d2",null]', ['7', 'd2']],
  ])('starts from %s with %j', async (_, entry, expected) => {
    const stored = entry === undefined ? SIGNED_IN_STORAGE : { ...SIGNED_IN_STORAGE, [keyA]: entry };
    const { profile } = await setUpProfile({ stored, now: NOW });

    expect(current(profile.userFavorites$)).toEqual(expected);
  });

  it('shows no favourites but keeps the stored ones when the storage refuses their read', async () => {
    const stored = { ...SIGNED_IN_STORAGE, [keyA]: '["d1","d2"]' };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { profile, backend, favorites, storage } = await setUpProfile({
      stored,
      now: NOW,
      refusedReads: [keyA],
    });
    await settle();

    expect(current(profile.userFavorites$)).toEqual([]);
    backend.expectNone(detailsUrl('d1'));
    expect(favorites).toEqual([[]]);
    expect(storage.values.get(keyA)).toBe('["d1","d2"]');
    expect(warn.mock.calls.flat().join(' ')).toContain('Could not read the stored favourites');
    warn.mockRestore();
  });

  it('empties the store and writes nothing while nobody is signed in', async () => {
    const { profile, backend, favorites, storage } = await setUpProfile({ now: NOW });

    await profile.addFavoriteDoctorId('d1');
    await settle();

    backend.expectNone(detailsUrl('d1'));
    expect(favorites).toEqual([[], []]);
    expect(storage.values.size).toBe(0);
  });

  describe('Berlin clock', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is read at creation and then every 45 s, in Berlin whatever the zone of the process', async () => {
      // Sunday 23:59:30 in Berlin (CEST, UTC+2).
      const { profile, clock } = await setUpProfile({ now: Date.parse('2026-07-05T21:59:30Z') });
      expect([profile.todayAsString, profile.todaysWeekday]).toEqual(['2026-07-05', '6']);

      clock.now += 44_999;
      vi.advanceTimersByTime(44_999);
      expect(profile.currentTimestamp).toBe(Date.parse('2026-07-05T21:59:30Z'));

      clock.now += 1;
      vi.advanceTimersByTime(1);
      expect(profile.currentTimestamp).toBe(Date.parse('2026-07-05T22:00:15Z'));
      expect([profile.todayAsString, profile.todaysWeekday]).toEqual(['2026-07-06', '0']);
    });

    it.each([
      ['2026-07-01T06:00:00Z', 'Wednesday 08:00 CEST, the opening minute', false],
      ['2026-07-01T06:01:00Z', 'Wednesday 08:01 CEST', true],
      ['2026-07-01T16:00:00Z', 'Wednesday 18:00 CEST, the closing minute', false],
      ['2026-01-05T07:00:00Z', 'Monday 08:00 CET, the opening minute', false],
      ['2026-01-05T16:59:00Z', 'Monday 17:59 CET', true],
      ['2026-01-04T10:00:00Z', 'Sunday 11:00 CET, no hours', false],
    ])('at %s (%s) counts the doctor as open: %s', async (instant, _, open) => {
      const { profile, clock } = await setUpProfile({ now: Date.parse(instant) - 45_000 });

      clock.now += 45_000;
      vi.advanceTimersByTime(45_000);

      expect(profile.checkIfIsOpen(doctor('d1').openingHours)).toBe(open);
    });
  });
});
