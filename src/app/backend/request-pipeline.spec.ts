import { HttpContext, HttpContextToken, HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { settle } from '../../kits/core/testing/settle';
import de from '../../assets/i18n/de.json';
import { setUpBackend, TEST_SERVICES } from '../../testing/backend-test-bed';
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
  SHORT_LIVED_ACCESS_TOKEN,
  SHORT_LIVED_ID_TOKEN,
  SIGNED_IN_STORAGE,
  USER_B_TOKENS,
} from '../../testing/jwt-fixtures';
import { ApplicationError } from '../core/errors/application-error';
import {
  AUTH_TOKEN_TYPE,
  AuthTokenType,
  NOTIFICATION_AUTHENTICATED,
  TELEHEALTH_AUTHENTICATED,
  USE_NOTIFICATION_SERVICE,
  USE_TELEHEALTH_SERVICE,
  USE_USER_PROFILE_SERVICE,
  USE_USER_PROFILE_TELEHEALTH,
  USE_USER_PROFILE_XUND_CHECK,
  USE_USER_SERVICE,
} from './request-flags';
import { StorageKeyRecord } from './tokens/storage-key-record';

const BEFORE_EXPIRY = FIRST_EXPIRY_MS - 60_000;
const HOUR_MS = 3_600_000;
const REFRESH_URL = `${TEST_SERVICES.userService.baseUrl}/auth/generatenewtoken`;

type Flags = [HttpContextToken<boolean>, boolean][];

function context(flags: Flags, tokenType: AuthTokenType = null): HttpContext {
  const result = new HttpContext().set(AUTH_TOKEN_TYPE, tokenType);
  for (const [flag, value] of flags) {
    result.set(flag, value);
  }
  return result;
}

function headersOf(request: TestRequest) {
  const headers = request.request.headers;
  return Object.fromEntries(headers.keys().map((name) => [name, headers.get(name)]));
}

describe('request pipeline', () => {
  const bearerId = `Bearer ${ID_TOKEN.token}`;
  const bearerAccess = `Bearer ${ACCESS_TOKEN.token}`;
  const json = { 'Content-Type': 'application/json' };
  const userService = TEST_SERVICES.userService;
  const profileService = TEST_SERVICES.userProfileService;

  it.each<[string, Flags, AuthTokenType, string, Record<string, string>]>([
    [
      'user service',
      [[USE_USER_SERVICE, true]],
      null,
      `${userService.baseUrl}/p`,
      { ...json, 'x-api-key': 'user-key' },
    ],
    [
      'user service over user profile',
      [
        [USE_USER_SERVICE, true],
        [USE_USER_PROFILE_SERVICE, true],
      ],
      'access',
      `${userService.baseUrl}/p`,
      { ...json, 'x-api-key': 'user-key', Authorization: bearerAccess },
    ],
    [
      'user profile with id token',
      [[USE_USER_PROFILE_SERVICE, true]],
      'id',
      `${profileService.baseUrl}/p`,
      { ...json, 'x-api-key': 'profile-key', Authorization: bearerId },
    ],
    [
      'any other token type means the id token',
      [[USE_USER_PROFILE_SERVICE, true]],
      'identity',
      `${profileService.baseUrl}/p`,
      { ...json, 'x-api-key': 'profile-key', Authorization: bearerId },
    ],
    [
      'notification service',
      [[USE_NOTIFICATION_SERVICE, true]],
      null,
      `${TEST_SERVICES.notificationService.baseUrl}/p`,
      { 'x-api-key': 'notification-key' },
    ],
    [
      'authenticated notification',
      [
        [USE_NOTIFICATION_SERVICE, true],
        [NOTIFICATION_AUTHENTICATED, true],
      ],
      null,
      `${TEST_SERVICES.notificationService.baseUrl}/p`,
      { 'x-api-key': 'notification-key', Authorization: bearerId },
    ],
    [
      'telehealth (authenticated by default)',
      [[USE_TELEHEALTH_SERVICE, true]],
      null,
      `${TEST_SERVICES.telehealth.baseUrl}/p`,
      { 'x-api-key': 'telehealth-key', Authorization: bearerId },
    ],
    [
      'telehealth without a user',
      [
        [USE_TELEHEALTH_SERVICE, true],
        [TELEHEALTH_AUTHENTICATED, false],
      ],
      null,
      `${TEST_SERVICES.telehealth.baseUrl}/p`,
      { 'x-api-key': 'telehealth-key' },
    ],
    [
      'telehealth appointments',
      [[USE_USER_PROFILE_TELEHEALTH, true]],
      null,
      `${profileService.baseUrl}/p`,
      { 'x-api-key': 'profile-key', Authorization: bearerId },
    ],
    [
      'saved check reports',
      [[USE_USER_PROFILE_XUND_CHECK, true]],
      null,
      `${profileService.baseUrl}/p`,
      { 'x-api-key': 'profile-key', Authorization: bearerId },
    ],
    ['no flag', [], null, 'p', {}],
  ])('completes a GET for %s', async (_name, flags, tokenType, url, headers) => {
    const { http, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: BEFORE_EXPIRY });
    http.get('p', { context: context(flags, tokenType) }).subscribe();
    await settle();
    const request = backend.expectOne(url);
    expect(headersOf(request)).toEqual(headers);
    backend.verify();
  });

  it('reads user-service answers as JSON without progress events, whatever the caller asked for', async () => {
    const { http, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: BEFORE_EXPIRY });
    http
      .get('user', {
        context: context([[USE_USER_SERVICE, true]]),
        responseType: 'blob',
        reportProgress: true,
      })
      .subscribe({ error: () => undefined });
    const request = backend.expectOne(`${userService.baseUrl}/user`);
    expect(request.request.responseType).toBe('json');
    expect(request.request.reportProgress).toBe(false);
  });

  describe('while signed out', () => {
    it('sends the practitioner list without a token', async () => {
      const { http, backend } = await setUpBackend({ now: BEFORE_EXPIRY });
      http
        .get('practitioners', {
          context: context([
            [USE_TELEHEALTH_SERVICE, true],
            [TELEHEALTH_AUTHENTICATED, false],
          ]),
        })
        .subscribe();
      const request = backend.expectOne(`${TEST_SERVICES.telehealth.baseUrl}/practitioners`);
      expect(request.request.headers.has('Authorization')).toBe(false);
    });

    it.each<[string, Flags, AuthTokenType, string]>([
      ['access token', [[USE_USER_SERVICE, true]], 'access', 'Not signed in'],
      ['id token', [[USE_USER_PROFILE_SERVICE, true]], 'id', 'Not signed in'],
      ['authenticated telehealth', [[USE_TELEHEALTH_SERVICE, true]], null, 'Not signed in'],
      [
        'authenticated notification',
        [
          [USE_NOTIFICATION_SERVICE, true],
          [NOTIFICATION_AUTHENTICATED, true],
        ],
        null,
        'Could not get auth token',
      ],
      ['telehealth appointment', [[USE_USER_PROFILE_TELEHEALTH, true]], null, 'Could not get auth token'],
      ['saved check report', [[USE_USER_PROFILE_XUND_CHECK, true]], null, 'Could not get auth token'],
    ])('fails a request that needs a token at once: %s', async (_name, flags, tokenType, message) => {
      const { http, backend } = await setUpBackend({ now: BEFORE_EXPIRY });
      await expect(firstValueFrom(http.get('p', { context: context(flags, tokenType) }))).rejects.toThrow(
        message,
      );
      backend.expectNone(() => true);
    });
  });

  it('holds requests that need a token until the stored tokens have been read', async () => {
    let openGate: () => void = () => undefined;
    const readGate = new Promise<void>((resolve) => (openGate = resolve));
    const { http, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: BEFORE_EXPIRY, readGate });
    http.get('appointments', { context: context([[USE_USER_PROFILE_TELEHEALTH, true]]) }).subscribe();
    http.get('user', { context: context([[USE_USER_SERVICE, true]], 'access') }).subscribe();
    await settle();
    backend.expectNone(() => true);

    openGate();
    await settle();
    expect(
      backend.expectOne(`${profileService.baseUrl}/appointments`).request.headers.get('Authorization'),
    ).toBe(bearerId);
    expect(backend.expectOne(`${userService.baseUrl}/user`).request.headers.get('Authorization')).toBe(
      bearerAccess,
    );
  });

  it.each([
    ['is not a JWT', 'garbage'],
    ['has no expiry', NO_EXPIRY_TOKEN.token],
    ['has no user id', NO_SUBJECT_TOKEN.token],
  ])('signs out at start when a stored id token %s', async (_name, idToken) => {
    const { http, backend, storage, authentication } = await setUpBackend({
      stored: { ...SIGNED_IN_STORAGE, [StorageKeyRecord.IdToken]: idToken },
      now: BEFORE_EXPIRY,
    });
    expect(storage.values.size).toBe(0);
    expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(false);
    await expect(
      firstValueFrom(http.get('p', { context: context([[USE_USER_PROFILE_SERVICE, true]], 'id') })),
    ).rejects.toThrow('Not signed in');
    backend.expectNone(() => true);
  });

  describe('with expired tokens', () => {
    async function expiredSession(now = FIRST_EXPIRY_MS) {
      const setUp = await setUpBackend({ stored: SIGNED_IN_STORAGE, now });
      const { http } = setUp;
      const answers: unknown[] = [];
      const send = (path: string, flags: Flags, tokenType: AuthTokenType = null) =>
        http.get(path, { context: context(flags, tokenType) }).subscribe({
          next: (answer) => answers.push(answer),
          error: (error: unknown) => answers.push(error),
        });
      send('user', [[USE_USER_SERVICE, true]], 'access');
      send('events', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      send('appointments', [[USE_USER_PROFILE_TELEHEALTH, true]]);
      send('tokens', [
        [USE_NOTIFICATION_SERVICE, true],
        [NOTIFICATION_AUTHENTICATED, true],
      ]);
      await settle();
      return { ...setUp, answers, send };
    }

    it('ends many waiting requests in one refresh and sends each once with the new token', async () => {
      const { backend, send, storage } = await expiredSession();
      const refresh = backend.expectOne(REFRESH_URL);
      expect(refresh.request.method).toBe('POST');
      expect(refresh.request.body).toEqual({ refreshToken: REFRESH_TOKEN.token, userId: 'user-a' });
      expect(refresh.request.headers.has('Authorization')).toBe(false);
      backend.expectNone((request) => request.url !== REFRESH_URL);

      // Arrives while the refresh runs: waits with the others.
      send('documents', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      await settle();

      refresh.flush({ accessToken: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token });
      await settle();

      const sent = backend.match(() => true);
      expect(
        sent.map((request) => [request.request.url, request.request.headers.get('Authorization')]),
      ).toEqual([
        [`${userService.baseUrl}/user`, `Bearer ${NEW_ACCESS_TOKEN.token}`],
        [`${profileService.baseUrl}/events`, `Bearer ${NEW_ID_TOKEN.token}`],
        [`${profileService.baseUrl}/appointments`, `Bearer ${NEW_ID_TOKEN.token}`],
        [`${TEST_SERVICES.notificationService.baseUrl}/tokens`, `Bearer ${NEW_ID_TOKEN.token}`],
        [`${profileService.baseUrl}/documents`, `Bearer ${NEW_ID_TOKEN.token}`],
      ]);
      expect(storage.values.get(StorageKeyRecord.Refresh)).toBe(REFRESH_TOKEN.token);
      expect(storage.values.get(StorageKeyRecord.Access)).toBe(NEW_ACCESS_TOKEN.token);
      backend.expectNone(REFRESH_URL);
    });

    it('answers the burst of invalidations of requests held at start with a single exchange', async () => {
      let openGate: () => void = () => undefined;
      const readGate = new Promise<void>((resolve) => (openGate = resolve));
      const { http, backend } = await setUpBackend({
        stored: SIGNED_IN_STORAGE,
        now: FIRST_EXPIRY_MS,
        readGate,
      });
      http.get('user', { context: context([[USE_USER_SERVICE, true]], 'access') }).subscribe();
      http.get('events', { context: context([[USE_USER_PROFILE_SERVICE, true]], 'id') }).subscribe();
      http.get('appointments', { context: context([[USE_USER_PROFILE_TELEHEALTH, true]]) }).subscribe();
      openGate();
      await settle();

      backend
        .expectOne(REFRESH_URL)
        .flush({ accessToken: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token });
      await settle();
      backend.expectNone(REFRESH_URL);
      expect(backend.match(() => true)).toHaveLength(3);
    });

    it('uses the tokens a refresh delivers even when the phone clock counts them expired', async () => {
      const twoHoursAhead = FIRST_EXPIRY_MS + 2 * HOUR_MS;
      const { backend, send, clock } = await expiredSession(twoHoursAhead);
      backend
        .expectOne(REFRESH_URL)
        .flush({ accessToken: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token });
      await settle();
      send('documents', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      await settle();

      backend.expectNone(REFRESH_URL);
      const sent = backend.match(() => true).map((request) => request.request.url);
      expect(sent).toEqual([
        `${userService.baseUrl}/user`,
        `${profileService.baseUrl}/events`,
        `${profileService.baseUrl}/appointments`,
        `${TEST_SERVICES.notificationService.baseUrl}/tokens`,
        `${profileService.baseUrl}/documents`,
      ]);

      // They last the hour they were issued for, counted on the phone's clock from their arrival.
      clock.now = twoHoursAhead + HOUR_MS - 1;
      send('events', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      await settle();
      backend.expectNone(REFRESH_URL);
      backend.expectOne(`${profileService.baseUrl}/events`);
      clock.now = twoHoursAhead + HOUR_MS;
      send('events', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      await settle();
      backend.expectOne(REFRESH_URL);
      backend.expectNone(`${profileService.baseUrl}/events`);
    });

    it('signs out with a message after three refreshes within a minute', async () => {
      const { backend, send, clock, storage, answers } = await expiredSession();
      const shortLived = { accessToken: SHORT_LIVED_ACCESS_TOKEN.token, idToken: SHORT_LIVED_ID_TOKEN.token };
      backend.expectOne(REFRESH_URL).flush(shortLived);
      await settle();
      for (const second of [10, 20]) {
        clock.now = FIRST_EXPIRY_MS + second * 1_000;
        send('events', [[USE_USER_PROFILE_SERVICE, true]], 'id');
        await settle();
        backend.expectOne(REFRESH_URL).flush(shortLived);
        await settle();
      }
      expect(backend.match((request) => request.url !== REFRESH_URL)).toHaveLength(6);
      answers.length = 0;

      clock.now = FIRST_EXPIRY_MS + 30_000;
      send('events', [[USE_USER_PROFILE_SERVICE, true]], 'id');
      send('appointments', [[USE_USER_PROFILE_TELEHEALTH, true]]);
      await settle();
      backend.expectNone(() => true);
      expect(storage.values.size).toBe(0);
      expect(answers).toEqual([expect.any(ApplicationError), expect.any(ApplicationError)]);
      expect((answers[0] as Error).message).toBe(de.global['sign-in-renewal-failed']);
    });

    it('stores a new refresh token when the reply carries one', async () => {
      const { backend, storage } = await expiredSession();
      backend.expectOne(REFRESH_URL).flush({
        accessToken: NEW_ACCESS_TOKEN.token,
        idToken: NEW_ID_TOKEN.token,
        refreshToken: NEW_REFRESH_TOKEN.token,
      });
      await settle();
      expect(storage.values.get(StorageKeyRecord.Refresh)).toBe(NEW_REFRESH_TOKEN.token);
    });

    it.each<[string, (request: TestRequest) => void]>([
      [
        'a refused refresh token',
        (request) => request.flush({ message: 'revoked' }, { status: 401, statusText: 'Unauthorized' }),
      ],
      ['a lost connection', (request) => request.error(new ProgressEvent('error'), { status: 0 })],
      ['a reply without tokens', (request) => request.flush({})],
      [
        'a reply whose tokens have no expiry',
        (request) => request.flush({ accessToken: NO_EXPIRY_TOKEN.token, idToken: NO_EXPIRY_TOKEN.token }),
      ],
      ['a reply without an id token', (request) => request.flush({ accessToken: NEW_ACCESS_TOKEN.token })],
    ])('signs out after %s and fails every waiting request', async (_name, answer) => {
      const { backend, storage, authentication, answers } = await expiredSession();
      answer(backend.expectOne(REFRESH_URL));
      await settle();

      expect(storage.values.size).toBe(0);
      expect(await firstValueFrom(authentication.isAuthenticated$)).toBe(false);
      expect(answers.map((error) => (error as Error).message)).toEqual([
        'Not signed in',
        'Not signed in',
        'Could not get auth token',
        'Could not get auth token',
      ]);
      backend.expectNone(() => true);
    });

    it.each<[string, (setUp: Awaited<ReturnType<typeof setUpBackend>>) => Observable<unknown>]>([
      ['sign-out', ({ authentication }) => authentication.signOut()],
      [
        'account change with the access token',
        ({ http }) => http.patch('user', {}, { context: context([[USE_USER_SERVICE, true]], 'access') }),
      ],
      [
        'account deletion with the id token',
        ({ http }) => http.delete('user/delete', { context: context([[USE_USER_SERVICE, true]], 'id') }),
      ],
    ])('never sends a %s held through a failed refresh with the next user token', async (_name, call) => {
      const setUp = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: FIRST_EXPIRY_MS });
      const { backend, authentication } = setUp;
      const outcome: unknown[] = [];
      call(setUp).subscribe({ next: (value) => outcome.push(value), error: (error) => outcome.push(error) });
      await settle();
      backend.expectOne(REFRESH_URL).error(new ProgressEvent('error'), { status: 0 });
      await settle();

      const signIn = firstValueFrom(authentication.signIn('ben@medoria.test', 'Secret-123'));
      backend.expectOne(`${userService.baseUrl}/auth/signin`).flush(USER_B_TOKENS);
      await signIn;
      await settle();

      backend.expectNone(() => true);
      expect(outcome).toEqual([new Error('Not signed in')]);
    });

    it('abandons a running refresh when a newer invalidation arrives', async () => {
      const { backend, tokenStorage } = await expiredSession();
      const first = backend.expectOne(REFRESH_URL);

      // Somebody publishes an expired token again while listeners wait: a second invalidation.
      await firstValueFrom(tokenStorage.saveTokenSet({ idToken: ID_TOKEN.token }));
      await settle();
      expect(first.cancelled).toBe(true);
      const second = backend.expectOne(REFRESH_URL);
      second.flush({ accessToken: NEW_ACCESS_TOKEN.token, idToken: NEW_ID_TOKEN.token });
      await settle();
      expect(backend.match((request) => request.url !== REFRESH_URL)).toHaveLength(4);
    });
  });

  it('passes HTTP failures through unchanged', async () => {
    const { http, backend } = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: BEFORE_EXPIRY });
    const answer = firstValueFrom(
      http.post('auth/signin', {}, { context: context([[USE_USER_SERVICE, true]]) }),
    );
    backend
      .expectOne(`${userService.baseUrl}/auth/signin`)
      .flush(
        { message: 'nope', identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT' },
        { status: 400, statusText: 'Bad Request' },
      );
    const error = await answer.catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect((error as HttpErrorResponse).error).toEqual({
      message: 'nope',
      identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
    });
  });
});
