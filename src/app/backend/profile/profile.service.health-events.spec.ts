/*
 * Checks how ProfileService splits health events into a past and a future list, re-splits them as
 * time passes and empties them on sign-out and account deletion. A helper signs a user in with a
 * given list of events and hands back readers for the two store lists, plus a way to let time
 * pass. Timers are faked, while the service takes the current moment from a separate clock in the
 * test bed, so both have to move together. The account deletion tests also look at secure storage,
 * the tokens and the log.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { answerSignIn, current, profileUrl, setUpProfile, userUrl } from '../../../testing/profile-test-bed';
import { FUTURE_HEALTH_EVENTS_STATE_TOKEN } from './future-health-events.state';
import { HEALTH_EVENTS_STATE_TOKEN } from './health-events.state';
import { PAST_HEALTH_EVENTS_STATE_TOKEN } from './past-health-events.state';
import { StorageKeyRecord } from '../tokens/storage-key-record';
import { favoriteDoctorsStorageKey } from './favorite-doctors-key';
import { HealthEvent } from './health-event';
import { SetFutureHealthEvents } from './future-health-events.actions';
import { SetPastHealthEvents } from './past-health-events.actions';

/**
 * Lies within the validity of the fixture tokens; every event date below is an offset from it or
 * clearly on one side of it.
 */
const NOW = Date.parse('2025-12-01T08:30:00Z');
const at = (ms: number) => new Date(ms).toISOString();

describe('ProfileService health events', () => {
  // Must come before the service is created, because its constructor starts intervals; timers set
  // up earlier would be real ones and would not react to advanceTimersByTime.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers the requests of the sign-in, so a test starts with the given events already split and
  // no sign-in request open. The lists are read through a function because a store snapshot does
  // not follow later changes.
  async function signedIn(events: HealthEvent[]) {
    const bed = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
    await answerSignIn(bed.backend, { events });
    const { store, clock } = bed;
    return {
      ...bed,
      lists: () => ({
        future: store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN).futureHealthEvents,
        past: store.selectSnapshot(PAST_HEALTH_EVENTS_STATE_TOKEN).pastHealthEvents,
      }),
      /** Moves the clock and the timers on together. */
      pass: (ms: number) => {
        // The clock goes first: tick callbacks run inside advanceTimersByTime and must already
        // read the new moment. In a jump over several ticks, each of them sees the end time, so
        // tests step from tick to tick where the age matters.
        clock.now += ms;
        vi.advanceTimersByTime(ms);
      },
    };
  }

  it('keeps an appointment in the future until a minute after its start, then moves it at the next tick', async () => {
    // Already 30 s old at sign-in, so the ticks after 15, 30 and 45 s find it 45, 60 and 75 s old.
    const started = { type: 'Appointment', appointmentDate: at(NOW - 30_000) } as HealthEvent;
    const { lists, pass, profile } = await signedIn([started]);
    expect(lists()).toEqual({ future: [started], past: [] });

    pass(15_000); // started 45 s ago
    expect(lists().future).toEqual([started]);
    pass(15_000); // exactly 60 s: the cutoff itself still counts as future
    expect(lists().future).toEqual([started]);
    // The event has passed the one-minute limit by now, but lists are only worked out again at a
    // tick or with a new list, so it stays for one more millisecond.
    pass(14_999); // 74.999 s, no tick yet
    expect(lists().future).toEqual([started]);
    pass(1); // 75 s, the tick

    expect(lists()).toEqual({ future: [], past: [started] });
    // The store is filled from the same split that feeds these two streams, so both ways of
    // reading have to agree.
    expect(current(profile.pastHealthEvents$)).toEqual([started]);
    expect(current(profile.futureHealthEvents$)).toEqual([]);
  });

  it('puts check reports in the past whatever their date and keeps the order', async () => {
    // A year ahead of the clock and still past: for this type the date plays no part.
    const nextYear = { type: 'SymptomCheckReport', eventDate: '2026-12-01' } as HealthEvent;
    const own = { type: 'ManualEvent', eventDate: at(NOW + 3_600_000) } as HealthEvent;
    // Two minutes old, which is beyond the one-minute limit; the event above it starts in an hour
    // and stays in the future list.
    const old = { type: 'ManualEvent', eventDate: at(NOW - 120_000) } as HealthEvent;
    const { lists } = await signedIn([nextYear, own, old]);

    expect(lists()).toEqual({ future: [own], past: [nextYear, old] });
  });

  it('dispatches the past list before the future list, on every tick and every list', async () => {
    const { pass, profile, backend } = await signedIn([]);
    const order: string[] = [];
    // Subscribed after the sign-in, so the dispatches for the first list are not recorded.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(SetPastHealthEvents, SetFutureHealthEvents))
      .subscribe((action) => order.push(action instanceof SetPastHealthEvents ? 'past' : 'future'));

    pass(15_000);
    profile.fetchHealthEvents();
    backend.expectOne(profileUrl('user/events')).flush([]);

    // One pair comes from the tick, one from the new list. With past first, an event that crosses
    // over is in both store lists between the two dispatches, and never missing from both.
    expect(order).toEqual(['past', 'future', 'past', 'future']);
  });

  it('replaces all three states when a second read returns the same events', async () => {
    const own = { type: 'ManualEvent', eventDate: at(NOW + 60_000) } as HealthEvent;
    const { profile, backend, store } = await signedIn([own]);
    // Keeps references to the state objects, as the checks below compare identity and not content.
    const before = {
      all: store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN),
      future: store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN),
      past: store.selectSnapshot(PAST_HEALTH_EVENTS_STATE_TOKEN),
    };

    profile.fetchHealthEvents();
    backend.expectOne(profileUrl('user/events')).flush([own]);

    expect(store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN)).not.toBe(before.all);
    expect(store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN)).not.toBe(before.future);
    expect(store.selectSnapshot(PAST_HEALTH_EVENTS_STATE_TOKEN)).not.toBe(before.past);
    expect(store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN).futureHealthEvents).toEqual([own]);
  });

  it('reads an empty reply as no events and keeps splitting', async () => {
    const { profile, backend, lists, pass } = await signedIn([]);

    profile.fetchHealthEvents();
    // A reply that is not an array is taken as an empty list. The tick and the second read
    // afterwards show that the split still works.
    backend.expectOne(profileUrl('user/events')).flush(null);
    pass(15_000);
    const own = { type: 'ManualEvent', eventDate: at(NOW + 3_600_000) } as HealthEvent;
    profile.fetchHealthEvents();
    backend.expectOne(profileUrl('user/events')).flush([own]);

    expect(lists()).toEqual({ future: [own], past: [] });
  });

  it('drops a late events reply of a user who has signed out', async () => {
    const { profile, backend, store, signOut } = await signedIn([]);
    profile.fetchHealthEvents();
    const pending = backend.expectOne(profileUrl('user/events'));

    await signOut();

    // Sign-out fires authChange$, which ends the subscription of fetchHealthEvents and so cancels
    // the HTTP request.
    expect(pending.cancelled).toBe(true);
    expect(store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN).healthEvents).toEqual([]);
  });

  describe('account deletion', () => {
    // Adds a stored favourites entry for the signed-in user, so that its removal, or its survival,
    // can be seen.
    const stored = { ...SIGNED_IN_STORAGE, [favoriteDoctorsStorageKey('user-a')]: '[]' };

    it('empties the events, removes the favourites and the tokens, then emits once', async () => {
      const own = { type: 'ManualEvent', eventDate: at(NOW + 60_000) } as HealthEvent;
      const bed = await setUpProfile({ stored, now: NOW });
      await answerSignIn(bed.backend, { events: [own] });
      const emitted = vi.fn();

      bed.profile.deleteAccount().subscribe(emitted);
      await settle();
      bed.backend.expectOne(userUrl('user/delete')).flush({});
      // The emission waits for the tokens to be cleared, which goes on after the reply has
      // arrived.
      await settle();

      expect(emitted).toHaveBeenCalledTimes(1);
      // Compares the whole store, so a state left filled or an additional one would show up here.
      expect(bed.store.snapshot()).toEqual({
        healthEvents: { healthEvents: [] },
        futureHealthEvents: { futureHealthEvents: [] },
        pastHealthEvents: { pastHealthEvents: [] },
      });
      expect(bed.favorites.at(-1)).toEqual([]);
      expect([...bed.storage.values.keys()]).toEqual([]);
      expect(await firstValueFrom(bed.authentication.isAuthenticated$)).toBe(false);
    });

    it('ignores a failed removal of the favourites and logs no personal data', async () => {
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bed = await setUpProfile({ stored, now: NOW });
      await answerSignIn(bed.backend);
      bed.storage.failingRemovals.add(favoriteDoctorsStorageKey('user-a'));

      const done = firstValueFrom(bed.profile.deleteAccount());
      await settle();
      bed.backend.expectOne(userUrl('user/delete')).flush({});
      await done;
      // Runs the timers waiting now but not those they set in turn; the service's repeating
      // interval would keep a run of all timers from ending.
      await vi.runOnlyPendingTimersAsync();

      expect(bed.storage.values.has(StorageKeyRecord.Refresh)).toBe(false);
      expect(bed.handleError).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalled();
      // The storage key contains the user id, so logging the key with the failure would break this
      // rule.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/user-a|anna@/);
      log.mockRestore();
    });

    it('keeps everything when the user service refuses', async () => {
      const bed = await setUpProfile({ stored, now: NOW });
      await answerSignIn(bed.backend);

      const done = firstValueFrom(bed.profile.deleteAccount());
      await settle();
      bed.backend
        .expectOne(userUrl('user/delete'))
        .flush({ message: 'no' }, { status: 400, statusText: 'Bad' });

      await expect(done).rejects.toMatchObject({ status: 400 });
      // The clean-up only follows a successful reply, so a refusal leaves the tokens and the
      // favourites in storage and the user signed in.
      expect(bed.storage.values.has(StorageKeyRecord.Refresh)).toBe(true);
      expect(bed.storage.values.has(favoriteDoctorsStorageKey('user-a'))).toBe(true);
    });
  });
});
