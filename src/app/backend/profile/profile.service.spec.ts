/*
 * Exercises ProfileService against a fake HTTP backend: the chain of reads a sign-in starts, what
 * sign-out and failures do to it, the requests each operation sends, and how replies change the
 * published user, profile and services. Stored tokens make the test bed start signed in, so the
 * profile request is open as soon as it is set up. Each read of the chain is sent only after the
 * one before was answered, so replies have to be given in that order, with settle between them.
 * Tests that are not about the chain answer it in one go first, which leaves only their own
 * requests to be found.
 */
import { firstValueFrom, isObservable, Observable } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { ACCESS_TOKEN, ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import {
  answerSignIn,
  current,
  FIRST_USER,
  profileUrl,
  setUpProfile,
  TEST_PROFILE_RECORD,
  TEST_USER,
  userUrl,
} from '../../../testing/profile-test-bed';
import { FUTURE_HEALTH_EVENTS_STATE_TOKEN } from './future-health-events.state';
import { HEALTH_EVENTS_STATE_TOKEN } from './health-events.state';
import { PAST_HEALTH_EVENTS_STATE_TOKEN } from './past-health-events.state';
import { HealthEvent } from './health-event';
import { ProfileService } from './profile.service';

// Monday, 1 December 2025, 09:30 in Berlin; the fixture tokens are valid until 2026.
const NOW = Date.parse('2025-12-01T08:30:00Z');
/**
 * Passed to flush as its options, this turns a reply into an HTTP error with status 500.
 */
const failure = { status: 500, statusText: 'Server Error' };

describe('ProfileService', () => {
  const report: HealthEvent = { type: 'SymptomCheckReport', eventDate: '2025-11-02', checkId: 'c-1' };
  // Lies after NOW and so falls into the future list, while the report above is past; loaded
  // together they fill all three event states.
  const appointment: HealthEvent = { type: 'ManualEvent', eventDate: '2025-12-24T09:00:00Z' };

  describe('following the sign-in', () => {
    it('reads the profile, then the account record, then the health events', async () => {
      const { profile, backend, store } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });

      const profileRequest = backend.expectOne(profileUrl('user/profile'));
      // The profile service gets the ID token, the user service below the access token.
      expect(profileRequest.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
      // Finding no request here proves the order: the account record is not read while the profile
      // is still open.
      backend.expectNone(userUrl('user'));
      profileRequest.flush(TEST_PROFILE_RECORD);
      await settle();
      const userRequest = backend.expectOne(userUrl('user'));
      expect(userRequest.request.headers.get('Authorization')).toBe(`Bearer ${ACCESS_TOKEN.token}`);
      backend.expectNone(profileUrl('user/events'));
      userRequest.flush(TEST_USER);
      await settle();
      // Loading ends with the first list that arrives, not when its request is sent.
      expect(profile.$isLoadingHealthEvents()).toBe(true);
      backend.expectOne(profileUrl('user/events')).flush([report, appointment]);
      await settle();

      // Months count from 0, so this is 1 January 1990 in local time.
      expect(current(profile.profile$)).toMatchObject({ firstname: 'Anna', birthday: new Date(1990, 0, 1) });
      expect(profile.getCurrentUser()).toEqual(TEST_USER);
      expect(profile.userId).toBe('user-a');
      expect(current(profile.allHealthEvents$)).toEqual([report, appointment]);
      expect(store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN).healthEvents).toEqual([report, appointment]);
      expect(profile.$isLoadingHealthEvents()).toBe(false);
    });

    it('empties profile, user, events and favourites on sign-out', async () => {
      const { profile, backend, store, signOut } = await setUpProfile({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      // Both events are needed: with only one of them, the past or the future list would be empty
      // before the sign-out too.
      await answerSignIn(backend, { events: [report, appointment] });

      await signOut();

      expect(current(profile.profile$)).toBeNull();
      expect(profile.getCurrentUser()).toBeNull();
      expect(profile.userId).toBeNull();
      expect(current(profile.allHealthEvents$)).toEqual([]);
      expect(current(profile.userFavorites$)).toEqual([]);
      expect([
        store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN).healthEvents,
        store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN).futureHealthEvents,
        store.selectSnapshot(PAST_HEALTH_EVENTS_STATE_TOKEN).pastHealthEvents,
      ]).toEqual([[], [], []]);
    });

    it('abandons a profile read when the user signs out meanwhile', async () => {
      const { profile, backend, signOut } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      const pending = backend.expectOne(profileUrl('user/profile'));

      await signOut();

      // The sign-in's chain is dropped as a whole when the signed-in state changes, which cancels
      // whichever of its requests is open.
      expect(pending.cancelled).toBe(true);
      expect(current(profile.profile$)).toBeNull();
    });

    it('after a failed profile read publishes null, reads nothing more, and reads again at the next sign-in', async () => {
      const { profile, backend, handleError, signOut, signIn } = await setUpProfile({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });

      // Has to be in place before the failing reply, which causes the warning.
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      backend.expectOne(profileUrl('user/profile')).flush({ message: 'down' }, failure);
      await settle();

      expect(current(profile.profile$)).toBeNull();
      // The failure ends the chain quietly: it is logged and not handed on, and neither the
      // account record nor the events are read.
      backend.expectNone(userUrl('user'));
      expect(handleError).not.toHaveBeenCalled();
      expect(JSON.stringify(log.mock.calls)).toContain('HTTP 500');
      // The log may name the status but not the user id, the authorization header or the start of
      // an encoded token.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(/user-a|Bearer|eyJ/);
      log.mockRestore();

      // The sign-out in between is needed, because a repeated signed-in value is ignored and would
      // start no new read.
      await signOut();
      await signIn(FIRST_USER);
      // This is the check itself: expectOne throws unless exactly one such request is open.
      backend.expectOne(profileUrl('user/profile'));
    });

    it('hands a failed account record to the global error handling and does not read the events', async () => {
      const { profile, backend, handleError } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      backend.expectOne(profileUrl('user/profile')).flush(TEST_PROFILE_RECORD);
      await settle();

      backend.expectOne(userUrl('user')).flush({ message: 'down' }, failure);
      await settle();

      // Unlike a failed profile read, which is only logged, a failure further down the chain is
      // reported globally.
      expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
      backend.expectNone(profileUrl('user/events'));
      // Only a successful read of the events ends the loading state, so it stays true when the
      // chain breaks off before them.
      expect(profile.$isLoadingHealthEvents()).toBe(true);
    });

    it('keeps the last events when a later read fails', async () => {
      const { profile, backend, store, handleError } = await setUpProfile({
        stored: SIGNED_IN_STORAGE,
        now: NOW,
      });
      await answerSignIn(backend, { events: [report] });

      profile.fetchHealthEvents();
      backend.expectOne(profileUrl('user/events')).flush({ message: 'down' }, failure);

      expect(handleError).toHaveBeenCalledTimes(1);
      // A failed read publishes nothing, so store and stream keep the list from the sign-in.
      expect(store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN).healthEvents).toEqual([report]);
    });
  });

  describe('requests', () => {
    type Operation = (profile: ProfileService) => Observable<unknown> | Promise<unknown> | void;

    // Each row holds the name, the call, the HTTP method, the full URL with its query, the token
    // to expect and the body. Bodies are null for GET and DELETE. The account deletion is the odd
    // one out: it goes to the user service, but with the ID token.
    it.each<[string, Operation, string, string, 'id' | 'access', unknown]>([
      [
        'updateProfile',
        (p) => p.updateProfile({ firstname: 'Ben' }),
        'PATCH',
        profileUrl('user/profile'),
        'id',
        { given_name: 'Ben' },
      ],
      ['getServices', (p) => p.getServices(), 'GET', profileUrl('services'), 'id', null],
      [
        'enableMapService',
        (p) => p.enableMapService({ mapConsentAccepted: false }),
        'POST',
        profileUrl('services/map?mapConsentAccepted=false'),
        'id',
        {},
      ],
      [
        'enableDocumentUploadService',
        (p) => p.enableDocumentUploadService({ documentsConsentAccepted: true }),
        'POST',
        profileUrl('services/documents?documentsConsentAccepted=true'),
        'id',
        {},
      ],
      ['deleteService', (p) => p.deleteService('map'), 'DELETE', profileUrl('services/map'), 'id', null],
      [
        'addCheckHistoryEntry',
        (p) => p.addCheckHistoryEntry('c-9'),
        'POST',
        profileUrl('user/checkids'),
        'id',
        { checkId: 'c-9' },
      ],
      [
        'deleteCheckHistory',
        (p) => p.deleteCheckHistory(),
        'DELETE',
        profileUrl('user/checkids'),
        'id',
        null,
      ],
      ['getUser$', (p) => p.getUser$(), 'GET', userUrl('user'), 'access', null],
      [
        'updateUser',
        (p) => p.updateUser({ marketingConsentAccepted: true }),
        'PATCH',
        userUrl('user'),
        'access',
        { marketingConsentAccepted: true },
      ],
      ['setMfaStatus', (p) => p.setMfaStatus(true), 'POST', userUrl('user/mfa'), 'access', { enabled: true }],
      [
        'verifyPhoneNumber',
        (p) => p.verifyPhoneNumber('012345'),
        'POST',
        userUrl('user/confirmphonenumber'),
        'access',
        { confirmationCode: '012345' },
      ],
      ['deleteAccount', (p) => p.deleteAccount(), 'DELETE', userUrl('user/delete'), 'id', null],
    ])('%s goes out through its request flags', async (_, operation, method, url, token, body) => {
      const { profile, backend } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      // Without this, the open sign-in requests could be mistaken for those of the operation, as
      // getUser$ sends the same request as the sign-in.
      await answerSignIn(backend);

      const result = operation(profile);
      // The HTTP observables send nothing until they are subscribed to; the empty error handler
      // keeps a failure from being reported as unhandled.
      if (isObservable(result)) {
        result.subscribe({ error: () => undefined });
      }
      await settle();

      // Matches method and URL together, since reading and changing the account record share one
      // URL.
      const request = backend.expectOne({ method, url });
      expect(request.request.headers.get('Authorization')).toBe(
        `Bearer ${token === 'id' ? ID_TOKEN.token : ACCESS_TOKEN.token}`,
      );
      expect(request.request.body).toEqual(body);
    });

    it.each(REFUSED_PATH_IDS)('deleteService fails for the name %j without a request', async (name) => {
      const { profile, backend } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      await answerSignIn(backend);

      // The name is checked inside defer, so a refused one arrives as an error of the observable
      // and not as an exception from the call.
      expect(await failuresOf([() => profile.deleteService(name)])).toEqual([refusedPathId(name)]);
      backend.expectNone({ method: 'DELETE' });
    });

    it('re-reads the profile after a change and emits once', async () => {
      const { profile, backend } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      await answerSignIn(backend);
      const emitted = vi.fn();

      // Month 5 is June, so the request has to carry 1991-06-07. The local calendar day counts: in
      // Berlin this moment is still 22:00 on 6 June in UTC.
      profile.updateProfile({ birthday: new Date(1991, 5, 7) }).subscribe(emitted);
      await settle();
      const patch = backend.expectOne({ method: 'PATCH' });
      expect(patch.request.body).toEqual({ birthdate: '1991-06-07' });
      // The reply to the change is not used; the new profile comes from the read that follows.
      patch.flush({});
      await settle();
      backend
        .expectOne(profileUrl('user/profile'))
        .flush({ ...TEST_PROFILE_RECORD, birthdate: '1991-06-07' });

      // The single emission comes after the second read, so a caller that waits for it finds the
      // new profile already published.
      expect(emitted).toHaveBeenCalledTimes(1);
      expect(current(profile.profile$)?.birthday).toEqual(new Date(1991, 5, 7));
    });
  });

  describe('account record', () => {
    async function signedIn() {
      const bed = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      await answerSignIn(bed.backend);
      return bed;
    }

    // An empty reply merges the changes into the user. When a code was sent to a new phone number,
    // the change is not yet confirmed and the user stays as it was.
    it.each([
      [{}, { ...TEST_USER, marketingConsentAccepted: true }],
      [{ identifier: 'USER_INFORMATION_PHONE_NUMBER_CONFIRMATION_CODE_SENT' }, TEST_USER],
    ])('after the reply %j holds the user %j', async (reply, expected) => {
      const { profile, backend } = await signedIn();

      const result = firstValueFrom(profile.updateUser({ marketingConsentAccepted: true }));
      await settle();
      backend.expectOne({ method: 'PATCH', url: userUrl('user') }).flush(reply);

      // The caller gets the reply unchanged, also when the user was not touched, and can tell from
      // it that a code is needed.
      expect(await result).toEqual(reply);
      expect(profile.getCurrentUser()).toEqual(expected);
    });

    it('publishes the two-factor state with the extra fields', async () => {
      const { profile, backend } = await signedIn();

      const done = firstValueFrom(
        profile.setMfaStatus(true, { mfaPhoneNumber: '+49 170 1', mfaPhoneNumberVerified: true }),
      );
      await settle();
      backend.expectOne(userUrl('user/mfa')).flush({});
      await done;

      // The extra fields are spread last, so they add to the user and would also win over
      // mfaEnabled if they contained it.
      expect(current(profile.currentUser$)).toEqual({
        ...TEST_USER,
        mfaEnabled: true,
        mfaPhoneNumber: '+49 170 1',
        mfaPhoneNumberVerified: true,
      });
    });

    // The current user is only looked up once the reply is in, so the request has gone out and
    // been answered before the call fails.
    it.each<[string, (p: ProfileService) => Observable<unknown>, string, string]>([
      ['updateUser', (p) => p.updateUser({ marketingConsentAccepted: true }), 'PATCH', 'there is no user'],
      ['setMfaStatus', (p) => p.setMfaStatus(false), 'POST', 'There is no current User'],
    ])('%s without a current user fails after the request', async (_, operation, method, message) => {
      const { profile, backend } = await setUpProfile({ stored: SIGNED_IN_STORAGE, now: NOW });
      backend.expectOne(profileUrl('user/profile')).flush(TEST_PROFILE_RECORD);
      await settle();
      // Leaves the user signed in but without an account record, which is how the current user can
      // be null here.
      backend.expectOne(userUrl('user')).flush({ message: 'down' }, failure);

      const result = firstValueFrom(operation(profile));
      await settle();
      backend.expectOne({ method }).flush({});

      await expect(result).rejects.toThrow(message);
    });

    // Consent needs an entry for telemed that is also allowed: an empty list, another service or a
    // refused entry all give false.
    it.each([
      [[], false],
      [[{ serviceName: 'map', allowed: true }], false],
      [[{ serviceName: 'telemed', allowed: false }], false],
      [[{ serviceName: 'telemed', allowed: true }], true],
    ])('reads the telehealth consent from %j as %s', async (services, allowed) => {
      const { profile, backend } = await signedIn();

      // The call subscribes at once and returns a promise, so it must not be awaited before the
      // reply is given.
      const consent = profile.checkTelehealthConsent();
      await settle();
      backend.expectOne(profileUrl('services')).flush(services);

      expect(await consent).toBe(allowed);
    });

    it('publishes the fetched services to late subscribers and hands a failure to the global handling', async () => {
      const { profile, backend, handleError } = await signedIn();
      const services = [{ serviceName: 'documents', allowed: true }];

      profile.fetchServices();
      await settle();
      backend.expectOne(profileUrl('services')).flush(services);
      profile.fetchServices();
      await settle();
      // Each fetch has its own subscription, and its error goes to the error handler instead of
      // into services$, which stays usable.
      backend.expectOne(profileUrl('services')).flush({ message: 'down' }, failure);

      // Subscribes only now, after both fetches, and still gets the list of the first one because
      // the latest value is replayed.
      expect(current(profile.services$)).toEqual(services);
      expect(handleError).toHaveBeenCalledTimes(1);
    });
  });
});
