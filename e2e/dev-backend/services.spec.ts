/*
 * Calls the dev backend's services over HTTP, with no browser page, and compares statuses, error
 * identifiers and bodies with what the app relies on. A test usually signs a fixture user in,
 * makes calls through the returned user's `user` and `profile` methods or through the lower-level
 * `send`, and hands the response to `answer` with the expected status and, where one matters, the
 * identifier. The state lives in the backend, not in the tests: sessions, accounts, events and
 * consents change as a test runs, so the steps inside a test depend on their order. A reset before
 * each test brings the fixtures back, which lets tests delete users or change passwords without
 * tidying up.
 */
import { type APIRequestContext, type APIResponse, expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import {
  ANNA,
  ANNAS_CHECK,
  answer,
  BEN,
  type Body,
  CLARA,
  DAVID,
  EMMA,
  payloadOf,
  resetDevBackend,
  send,
  type Service,
  type SignedIn,
  signIn,
  signInRaw,
  type Tokens,
  UNRECORDED_CHECK,
} from './dev-backend-client';

// The base URL lets the `request` fixture resolve relative paths such as `/__test/reset` against
// the backend.
test.use({ baseURL: BACKEND_URL });

/** The one code of every "sent" mail or SMS in the dev backend. */
const CODE = '123456';

/** Account deletion, the one user-service call that wants the id token. */
function deleteAccount(request: APIRequestContext, { tokens }: SignedIn) {
  // The `undefined` fills the body position, so that the token arrives as the sixth argument.
  return send(request, 'user', 'DELETE', 'user/delete', undefined, tokens.idToken);
}

/**
 * Sorting makes the comparison independent of the order in which the backend writes its fields: {
 * b: 1, a: 2 } gives ['a', 'b']. Expected field lists must therefore be written in sorted order
 * too.
 */
const keysOf = (value: object) => Object.keys(value).sort();
/**
 * Gives the user id that the token refresh call expects as `userId`; the SMS confirmation below
 * sends an email address under that same name.
 */
const subOf = (jwt: string) => payloadOf(jwt)['sub'];

// The returned promise makes Playwright wait for the reset before the test body starts.
test.beforeEach(async ({ request }) => resetDevBackend(request));

test.describe('token check', () => {
  // `use` names the token a route accepts, and is also the key under which that token is looked up
  // after sign-in. The bodies need not be complete, because these tests look only at whether the
  // token is accepted.
  const routes: { service: Service; method: string; path: string; use: keyof Tokens; data?: Body }[] = [
    {
      service: 'user',
      method: 'PATCH',
      path: 'user',
      use: 'accessToken',
      data: { marketingConsentAccepted: true },
    },
    { service: 'user', method: 'POST', path: 'user/mfa', use: 'accessToken', data: { enabled: true } },
    { service: 'user', method: 'PUT', path: 'user/password', use: 'accessToken', data: { oldPassword: 'x' } },
    { service: 'user', method: 'POST', path: 'user/signout', use: 'accessToken' },
    { service: 'user', method: 'DELETE', path: 'user/delete', use: 'idToken' },
    { service: 'profile', method: 'GET', path: 'user/profile', use: 'idToken' },
    {
      service: 'profile',
      method: 'POST',
      path: 'services/map?mapConsentAccepted=true',
      use: 'idToken',
      data: {},
    },
    { service: 'profile', method: 'GET', path: 'user/events', use: 'idToken' },
    { service: 'profile', method: 'GET', path: 'insurances', use: 'idToken' },
    { service: 'profile', method: 'GET', path: `user/checkids/${ANNAS_CHECK}`, use: 'idToken' },
    { service: 'profile', method: 'GET', path: 'user/appointments', use: 'idToken' },
  ];
  for (const { service, method, path, use, data } of routes) {
    test(`${method} ${path} wants the ${use}`, async ({ request }) => {
      const { tokens } = await signIn(request, ANNA);
      const right = tokens[use];
      // Four ways to be wrong: no token, the right one with a character added to its signature,
      // the refresh token, and the other one of the id and access tokens. For a route with `use:
      // 'idToken'` the last entry is the access token, so a backend that accepted any valid token
      // of the user would fail here.
      const wrong = [
        undefined,
        `${right}x`,
        tokens.refreshToken,
        use === 'idToken' ? tokens.accessToken : tokens.idToken,
      ];
      // The wrong tokens go first because the accepted call may change the account. After a
      // successful `user/delete`, for example, a 401 would no longer show that the token kind was
      // the reason.
      for (const token of wrong) {
        await answer(
          await send(request, service, method, path, data, token),
          401,
          'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID',
        );
      }
      // Any status but 401 will do, since a call that passes the token check may still be refused
      // for its body, such as the password change sent here without a new password.
      expect((await send(request, service, method, path, data, right)).status()).not.toBe(401);
    });
  }

  test('the practitioner list and doctor details need no token', async ({ request }) => {
    await answer(await send(request, 'telehealth', 'GET', 'practitioners'), 200);
    await answer(await send(request, 'proxy', 'POST', 'services/:100201', { countryCode: 'DE' }), 200);
  });
});

test.describe('product service', () => {
  test('lists three products without a token: one not offered, one with its own Android id', async ({
    request,
  }) => {
    const products: { id: string; apple_id: string; android_id: string; available: boolean }[] = await answer(
      await send(request, 'product', 'GET', 'products'),
      200,
    );

    // The comparison includes the order of the list. Ids are left out here and checked only for
    // being distinct, so their values may change freely.
    expect(
      products.map(({ apple_id, android_id, available }) => ({ apple_id, android_id, available })),
    ).toEqual([
      { apple_id: 'careplus1', android_id: 'careplus1', available: true },
      { apple_id: 'careplusblood1', android_id: 'careplusblood1.android', available: true },
      { apple_id: 'careplusnutrition1', android_id: 'careplusnutrition1', available: false },
    ]);
    // A Set drops duplicates, so two products sharing an id would give a size of 2.
    expect(new Set(products.map(({ id }) => id)).size).toBe(3);
    // The key is still checked.
    expect(
      (
        await send(request, 'product', 'GET', 'products', undefined, undefined, { 'x-api-key': 'wrong' })
      ).status(),
    ).toBe(403);
  });
});

// These tests compare the exact set of field names, so an extra field fails as well as a missing
// one. When a fixture gains a field, its list here has to change with it.
test.describe('fixture shapes', () => {
  // Some list answers are a bare array and others wrap it in `data`, so both are unpacked. An
  // empty list yields undefined, on which `keysOf` throws, so a fixture without entries fails the
  // test instead of passing unnoticed.
  const first = async (response: APIResponse) => {
    const body = await response.json();
    return (Array.isArray(body) ? body : body.data)[0];
  };
  // `read` gets both the signed-in user and the plain request context, because some of the routes
  // are called without a token. `keys` is a space-separated list that must stand in the order
  // `sort()` gives, with capitals before small letters.
  const shapes: {
    name: string;
    read: (anna: SignedIn, request: APIRequestContext) => Promise<object>;
    keys: string;
  }[] = [
    {
      name: 'GET user',
      read: async (anna) => (await anna.user('GET', 'user')).json(),
      keys: 'marketingConsentAccepted mfaEnabled mfaPhoneNumber mfaPhoneNumberVerified',
    },
    {
      name: 'GET user/profile',
      read: async (anna) => (await anna.profile('GET', 'user/profile')).json(),
      keys:
        'birthdate city email family_name gender given_name insuranceId insuranceType mfaPhoneNumber ' +
        'phone_number profileComplete street zip',
    },
    {
      name: 'an entry of GET services',
      read: async (anna) => first(await anna.profile('GET', 'services')),
      keys: 'allowed allowedDate serviceName sharedInformation',
    },
    {
      name: 'an entry of GET user/appointments',
      read: async (anna) => first(await anna.profile('GET', 'user/appointments')),
      keys: 'appointmentDate appointmentId callType created practitionerId',
    },
    {
      name: 'a practitioner',
      read: async (_, request) => first(await send(request, 'telehealth', 'GET', 'practitioners')),
      keys: 'city gender id metaAbout metaEducation metaExperience metaLanguage name photo speciality',
    },
    {
      name: "a doctor's details",
      read: async (_, request) =>
        (await send(request, 'proxy', 'POST', 'services/:100201', { countryCode: 'DE' })).json(),
      keys: 'email id insurers location monogram name openingHours phone specializations title url',
    },
  ];
  for (const { name, read, keys } of shapes) {
    test(`${name} has the fields the app reads`, async ({ request }) => {
      // Anna is signed in for every shape, including those whose `read` ignores her.
      expect(keysOf(await read(await signIn(request, ANNA), request))).toEqual(keys.split(' '));
    });
  }

  test('health events of every kind, dated so that past and future both exist', async ({ request }) => {
    const events: Body[] = await (await (await signIn(request, ANNA)).profile('GET', 'user/events')).json();
    // Maps each event type to its sorted field names. The two report types share a list and differ
    // only in the value of `type`.
    const expected: Record<string, string> = {
      Appointment: 'appointmentDate appointmentId created practitionerId type',
      ManualEvent: 'category created eventDate eventFields eventId receivePushNotification type',
      SymptomCheckReport: 'alternativeName checkId created eventDate name treatmentShortInfo type',
      IllnessCheckReport: 'alternativeName checkId created eventDate name treatmentShortInfo type',
    };
    // Each event becomes a string such as "Appointment: appointmentDate appointmentId ...", and
    // equal strings collapse in the Set. A missing type, an unknown type, or two events of one
    // type with different fields all make the Sets differ.
    expect(new Set(events.map((event) => `${event['type']}: ${keysOf(event).join(' ')}`))).toEqual(
      new Set(Object.entries(expected).map(([type, keys]) => `${type}: ${keys}`)),
    );
    for (const type of ['Appointment', 'ManualEvent']) {
      // Appointments carry `appointmentDate` and manual events `eventDate`, hence the fallback. An
      // unreadable date parses to NaN, which is neither before nor after now, so it cannot satisfy
      // either check below.
      const dates = events
        .filter((event) => event['type'] === type)
        .map((event) => Date.parse(String(event['appointmentDate'] ?? event['eventDate'])));
      // Comparing the pair shows which side is missing: [true, false] means there is no future
      // entry. The second argument of `expect` puts the event type into the failure message.
      expect(
        [dates.some((date) => date < Date.now()), dates.some((date) => date > Date.now())],
        type,
      ).toEqual([true, true]);
    }
  });

  test('the insurer list holds insurers of every kind of cover, the same for every user', async ({
    request,
  }) => {
    const insurers: Body[] = await (await (await signIn(request, CLARA)).profile('GET', 'insurances')).json();
    // The field names are joined to a string first because a Set compares arrays by identity, so
    // equal lists would not collapse into one entry.
    expect(new Set(insurers.map(keysOf).map((keys) => keys.join(' ')))).toEqual(new Set(['id name type']));
    expect(new Set(insurers.map((insurer) => insurer['type']))).toEqual(new Set(['SHI', 'PHI', 'PHI/SHI']));
    expect(new Set(insurers.map((insurer) => insurer['id'])).size).toBe(insurers.length);
    // Anna's list must match Clara's in order as well as content.
    const again: Body[] = await (await (await signIn(request, ANNA)).profile('GET', 'insurances')).json();
    expect(again).toEqual(insurers);
  });

  test("opening hours cover the week in HH:mm slots; a practitioner's photo loads", async ({ request }) => {
    const details = await (
      await send(request, 'proxy', 'POST', 'services/:100202', { countryCode: 'DE' })
    ).json();
    // Each of the seven keys must be present, even for a day without slots; an empty array is
    // fine, as `flat()` simply adds nothing for it.
    expect(Object.keys(details.openingHours).sort()).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // Accepts 00:00 to 23:59 with two-digit hours, so "9:30" and "24:00" both fail.
    const time = expect.stringMatching(/^([01]\d|2[0-3]):[0-5]\d$/);
    for (const slot of Object.values<object[]>(details.openingHours).flat()) {
      expect(slot).toEqual({ start: time, finish: time });
    }
    const [practitioner] = (await (await send(request, 'telehealth', 'GET', 'practitioners')).json()).data;
    const photo = await request.get(practitioner.photo);
    expect([photo.status(), photo.headers()['content-type']]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  });
});

test.describe('sign-in steps', () => {
  // Signs David in with his password and returns the session of the SMS step. The exact comparison
  // also proves that the answer carries no tokens before the code is confirmed.
  async function challenge(request: APIRequestContext): Promise<string> {
    const body = await answer(await signInRaw(request, DAVID), 200);
    expect(body).toEqual({ challengeName: 'SMS_MFA', session: expect.any(String) });
    return String(body['session']);
  }
  // `userId` is David's address by default; passing another one shows that a session belongs to
  // the user who started it.
  const confirm = (
    request: APIRequestContext,
    session: string,
    confirmationCode: string,
    userId = DAVID.email,
  ) => send(request, 'user', 'POST', 'auth/confirmsignin', { confirmationCode, session, userId });

  test('a wrong SMS code may be retried; the right one gives tokens, once', async ({ request }) => {
    const session = await challenge(request);
    // The right code under another user's address gets the same answer as a session that has
    // ended, and leaves David's session usable for the calls that follow.
    await answer(await confirm(request, session, CODE, ANNA.email), 400, 'AUTH_WARNING_SMS_OTP_EXPIRED');
    await answer(await confirm(request, session, '654321'), 400, 'AUTH_WARNING_SMS_OTP_MISMATCH');
    const tokens: Tokens = await answer(await confirm(request, session, CODE), 200);
    expect(subOf(tokens.idToken)).toBe(DAVID.id);
    // A session is used up by its success, so repeating the very same request is refused.
    await answer(await confirm(request, session, CODE), 400, 'AUTH_WARNING_SMS_OTP_EXPIRED');
  });

  test('the third wrong SMS code ends the session', async ({ request }) => {
    const session = await challenge(request);
    await answer(await confirm(request, session, '000000'), 400, 'AUTH_WARNING_SMS_OTP_MISMATCH');
    await answer(await confirm(request, session, '000000'), 400, 'AUTH_WARNING_SMS_OTP_MISMATCH');
    // The count runs over one session: two mismatches are reported as such, the third changes the
    // identifier. The correct code afterwards gets the answer of an ended session, so the attempt
    // limit cannot be waited out with that session.
    await answer(await confirm(request, session, '000000'), 400, 'AUTH_WARNING_TOO_MANY_INVALID_ATTEMPTS');
    await answer(await confirm(request, session, CODE), 400, 'AUTH_WARNING_SMS_OTP_EXPIRED');
  });

  test('an unconfirmed account signs in once its code is confirmed', async ({ request }) => {
    const confirmSignUp = (confirmationCode: string) =>
      send(request, 'user', 'POST', 'auth/confirm', { email: EMMA.email, confirmationCode });
    // A wrong password is reported as such even for an unconfirmed account; the "not confirmed"
    // answer comes only with the right password. Later tests use this difference to tell whether
    // an account exists.
    await answer(
      await signInRaw(request, { ...EMMA, password: 'Wrong-1!' }),
      400,
      'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
    );
    await answer(await signInRaw(request, EMMA), 400, 'AUTH_WARNING_USER_NOT_CONFIRMED_YET');
    // The failed attempt must not use up the code, since the next call confirms with it.
    await answer(await confirmSignUp('999999'), 400, 'AUTH_WARNING_CONFIRMATION_CODE_INVALID');
    await answer(await confirmSignUp(CODE), 200, 'AUTH_INFORMATION_REGISTRATION_COMPLETE');
    await signIn(request, EMMA);
  });
});

test.describe('registration', () => {
  // This address must not belong to a fixture user: the refusal tests below expect it to be
  // unknown after the reset.
  const NEW = { email: 'nora.neu@medoria.example', password: 'Sicher-2024!' };
  // A request that is accepted as it stands. Tests spread their own members after it, so a later
  // value replaces the one here and each refusal has a single cause.
  const registration = {
    ...NEW,
    birthdate: '',
    termsAccepted: true,
    privacyPolicyAccepted: true,
    healthDataConsentAccepted: true,
  };

  // The app's registration takes such a password (letters of both cases and one non-letter).
  test('takes a password without a special character', async ({ request }) => {
    const plain = { ...NEW, password: 'Abcdefg1' };
    await answer(
      await send(request, 'user', 'POST', 'auth/register', { ...registration, ...plain }),
      200,
      'AUTH_INFORMATION_CONFIRMATION_CODE_SENT',
    );
    // The "not confirmed" answer shows that the account was created with this very password; a
    // wrong one would give USERNAME_PASSWORD_NOT_CORRECT.
    await answer(await signInRaw(request, plain), 400, 'AUTH_WARNING_USER_NOT_CONFIRMED_YET');
  });

  test('a new account keeps its sign-up data and needs its code', async ({ request }) => {
    const signedUp = await send(request, 'user', 'POST', 'auth/register', {
      ...registration,
      given_name: 'Nora',
    });
    await answer(signedUp, 200, 'AUTH_INFORMATION_CONFIRMATION_CODE_SENT');
    await answer(await signInRaw(request, NEW), 400, 'AUTH_WARNING_USER_NOT_CONFIRMED_YET');
    await answer(
      await send(request, 'user', 'POST', 'auth/confirm', { email: NEW.email, confirmationCode: CODE }),
      200,
    );
    const profile = await (await (await signIn(request, NEW)).profile('GET', 'user/profile')).json();
    // `family_name` was not sent, and comes back as an empty string, not as a missing field.
    // `toMatchObject` ignores the profile's other fields.
    expect(profile).toMatchObject({
      email: NEW.email,
      given_name: 'Nora',
      family_name: '',
      profileComplete: false,
    });
  });

  // Each row holds a name, the members to change and the expected identifier. The upper-case
  // address shows that case does not make an address new. `termsAccepted: undefined` replaces the
  // true of the base, and JSON then leaves the member out. 'Abbbbbc1' has eight characters, both
  // cases and a digit like the accepted 'Abcdefg1', so its five b's are what gets it refused.
  const refusals: [string, Body, string][] = [
    ['an existing address', { email: ANNA.email.toUpperCase() }, 'AUTH_WARNING_USERNAME_EXISTS'],
    ['a weak password', { password: 'password' }, 'AUTH_WARNING_PASSWORD_INVALID'],
    ['five identical characters in a row', { password: 'Abbbbbc1' }, 'AUTH_WARNING_PASSWORD_INVALID'],
    ['missing terms', { termsAccepted: undefined }, 'AUTH_VALIDATION_TERMS_ACCEPTED_EXISTS'],
    ['a refused privacy policy', { privacyPolicyAccepted: false }, 'AUTH_VALIDATION_PRIVACY_POLICY_ACCEPTED'],
    ['an unknown member', { zipCode: '10115' }, 'AUTH_WARNING_INVALID_PARAMETER'],
    ['an invalid zip', { zip: '123' }, 'PROFILE_VALIDATION_ZIP'],
  ];
  for (const [name, change, identifier] of refusals) {
    test(`refuses ${name} and creates nothing`, async ({ request }) => {
      await answer(
        await send(request, 'user', 'POST', 'auth/register', { ...registration, ...change }),
        400,
        identifier,
      );
      // For the rows that keep the address and password of NEW, an account created in spite of the
      // refusal would answer "not confirmed yet" here.
      await answer(await signInRaw(request, NEW), 400, 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT');
    });
  }
});

test.describe('account', () => {
  const NEW_PASSWORD = 'Neues-Passwort-7';

  test('a password reset by mailed code ends the earlier sessions', async ({ request }) => {
    const before = await signIn(request, ANNA);
    // An unknown address gets the same answer as Anna's, so the response does not tell whether an
    // account exists.
    for (const email of [ANNA.email, 'nobody@medoria.example']) {
      await answer(
        await send(request, 'user', 'POST', 'auth/forgotpassword', { email }),
        200,
        'AUTH_INFORMATION_PASSWORD_CODE_SENT',
      );
    }
    // One helper serves the wrong and the right code, so the two requests differ in nothing else.
    // The wrong one comes first and must leave the reset open.
    const reset = (confirmationCode: string) =>
      send(request, 'user', 'POST', 'auth/confirmforgotpassword', {
        email: ANNA.email,
        password: NEW_PASSWORD,
        confirmationCode,
      });
    await answer(await reset('111111'), 400, 'AUTH_WARNING_CONFIRMATION_CODE_INVALID');
    await answer(await reset(CODE), 200, 'AUTH_INFORMATION_PASSWORD_CONFIRMED');
    await answer(await signInRaw(request, ANNA), 400, 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT');
    await signIn(request, { ...ANNA, password: NEW_PASSWORD });
    // These tokens date from before the reset. The refresh is tried with them on purpose: a new
    // sign-in would give a token that has not been revoked.
    const { refreshToken, accessToken } = before.tokens;
    const refreshed = await send(request, 'user', 'POST', 'auth/generatenewtoken', {
      refreshToken,
      userId: subOf(accessToken),
    });
    await answer(refreshed, 401, 'AUTH_WARNING_REFRESH_TOKEN_REVOKED');
  });

  test('a password change needs the current password and a strong new one', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    const change = (oldPassword: string, newPassword: string) =>
      anna.user('PUT', 'user/password', { oldPassword, newPassword });
    // The two refusals have different identifiers: one for a current password that does not match,
    // one for a new password that breaks the rules, here for want of a capital letter. Neither may
    // change the password, or the last change would fail.
    await answer(await change('Medoria-Dev-9', NEW_PASSWORD), 400, 'USER_USER_WARNING_PASSWORD_INVALID');
    await answer(await change(ANNA.password, 'lowercase-only'), 400, 'USER_USER_PASSWORD_VALIDATION_FAILED');
    await answer(await change(ANNA.password, NEW_PASSWORD), 200, 'USER_INFORMATION_PASSWORD_CHANGED');
    await signIn(request, { ...ANNA, password: NEW_PASSWORD });
  });

  test('sign-out revokes every refresh token of the user', async ({ request }) => {
    // Two separate sessions of the same user, opened one after the other. Only the first signs
    // out, yet the loop expects both refresh tokens to be refused.
    const [first, second] = [await signIn(request, ANNA), await signIn(request, ANNA)];
    await answer(await first.user('POST', 'user/signout'), 200, 'USER_INFORMATION_USER_LOGGED_OUT');
    for (const { tokens } of [first, second]) {
      const { refreshToken, accessToken } = tokens;
      const refreshed = await send(request, 'user', 'POST', 'auth/generatenewtoken', {
        refreshToken,
        userId: subOf(accessToken),
      });
      await answer(refreshed, 401, 'AUTH_WARNING_REFRESH_TOKEN_REVOKED');
    }
  });

  test('deletion removes the user and their data until reset', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    await answer(await deleteAccount(request, anna), 200, 'USER_INFORMATION_USER_DELETED');
    // Anna's tokens are unchanged, so the 401 comes from the missing user. Both services have to
    // notice the deletion, not just the one that carried it out.
    await answer(await anna.user('GET', 'user'), 401, 'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID');
    await answer(await anna.profile('GET', 'user/events'), 401, 'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID');
    await answer(await signInRaw(request, ANNA), 400, 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT');
    // Guards against a deletion that takes other users with it.
    await answer(await (await signIn(request, BEN)).user('GET', 'user'), 200);

    // A second reset inside the test, as the hook has already run. Anna has to sign in again
    // afterwards, and her events must be back along with the account.
    await request.post('/__test/reset');
    expect(
      (await (await (await signIn(request, ANNA)).profile('GET', 'user/events')).json()).length,
    ).toBeGreaterThan(0);
  });

  test('a new two-factor number is confirmed by SMS code before two-factor sign-in goes on', async ({
    request,
  }) => {
    const clara = await signIn(request, CLARA);
    const number = '+49 171 5550123';
    // Two-factor sign-in cannot be switched on before a number is confirmed, and the next call
    // shows that a PATCH of `mfaEnabled` is no way round: the flag changes only through
    // `user/mfa`.
    await answer(
      await clara.user('POST', 'user/mfa', { enabled: true }),
      400,
      'USER_WARNING_NO_PHONE_NUMBER_AVAILABLE',
    );
    await answer(
      await clara.user('PATCH', 'user', { mfaEnabled: true }),
      400,
      'USER_VALIDATION_FIELD_NOT_ALLOWED',
    );
    const patched = await clara.user('PATCH', 'user', { mfaPhoneNumber: number });
    await answer(patched, 200, 'USER_INFORMATION_PHONE_NUMBER_CONFIRMATION_CODE_SENT');
    // The new number stays pending until its code arrives, so the user still reads an empty one.
    // Showing it early would present an unconfirmed number as set.
    expect((await (await clara.user('GET', 'user')).json()).mfaPhoneNumber).toBe('');
    const verify = (confirmationCode: string) =>
      clara.user('POST', 'user/confirmphonenumber', { confirmationCode });
    await answer(await verify('000000'), 400, 'USER_WARNING_SMS_CODE_MISMATCH');
    await answer(await verify(CODE), 200, 'USER_INFORMATION_PHONE_NUMBER_CONFIRMED');
    await answer(
      await clara.user('POST', 'user/mfa', { enabled: true }),
      200,
      'USER_INFORMATION_MFA_UPDATED',
    );
    expect(await (await clara.user('GET', 'user')).json()).toEqual({
      mfaEnabled: true,
      mfaPhoneNumber: number,
      mfaPhoneNumberVerified: true,
      marketingConsentAccepted: false,
    });
    // `signInRaw` is used because the password alone now leads to the SMS challenge and no longer
    // to tokens.
    expect((await (await signInRaw(request, CLARA)).json()).challengeName).toBe('SMS_MFA');
  });
});

test.describe('profile and consents', () => {
  test('a PATCH changes only the given fields; a refused one changes nothing', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    const before = await (await anna.profile('GET', 'user/profile')).json();
    await answer(await anna.profile('PATCH', 'user/profile', { city: 'Potsdam', zip: '14467' }), 200);
    // The first row pairs an acceptable city with an invalid zip, to show that a refused PATCH is
    // dropped as a whole. 1990-02-30 has the right format but is no calendar date. Address and
    // password are not changed through the profile.
    const refusals: [Body, string][] = [
      [{ city: 'Köln', zip: '123' }, 'PROFILE_VALIDATION_ZIP'],
      [{ birthdate: '1990-02-30' }, 'PROFILE_VALIDATION_BIRTHDATE'],
      [{ email: 'other@medoria.example' }, 'PROFILE_VALIDATION_FIELD_NOT_ALLOWED'],
      [
        { new_password: 'Neues-Passwort-7', old_password: ANNA.password },
        'PROFILE_VALIDATION_FIELD_NOT_ALLOWED',
      ],
    ];
    for (const [data, identifier] of refusals) {
      await answer(await anna.profile('PATCH', 'user/profile', data), 400, identifier);
    }
    // The profile must equal the earlier one plus the two accepted fields. Had any refused request
    // been applied in part, "Köln" for example would turn up here.
    expect(await (await anna.profile('GET', 'user/profile')).json()).toEqual({
      ...before,
      city: 'Potsdam',
      zip: '14467',
    });
  });

  test('consents are given, withdrawn and deleted', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    // The consent travels in the query string, and the body stays empty.
    const withdrawn = await answer(
      await anna.profile('POST', 'services/map?mapConsentAccepted=false', {}),
      200,
    );
    expect(withdrawn).toMatchObject({ serviceName: 'map', allowed: false, sharedInformation: [] });
    // A value such as "yes" is refused instead of being read as true or false, so the earlier
    // withdrawal stands.
    await answer(
      await anna.profile('POST', 'services/map?mapConsentAccepted=yes', {}),
      400,
      'CORE_BAD_REQUEST',
    );
    await answer(
      await anna.profile('DELETE', 'services/documents'),
      200,
      'SERVICES_INFORMATION_SERVICE_DELETED',
    );
    await answer(await anna.profile('DELETE', 'services/calendar'), 404, 'SERVICES_SERVICE_NOT_AVAILABLE');
    const services: Body[] = await (await anna.profile('GET', 'services')).json();
    // Shows the difference between the two operations: a withdrawn consent stays in the list with
    // `allowed` false, while a deleted one disappears. The order of the entries is compared too.
    expect(services.map((entry) => [entry['serviceName'], entry['allowed']])).toEqual([
      ['telemed', true],
      ['map', false],
    ]);
  });
});

test.describe('own appointments', () => {
  // A complete, accepted appointment, including null for absent notes. The refusal tests below
  // spread one changed member over it.
  const appointment = {
    eventDate: '2031-05-03T12:30:00.000Z',
    category: 'APPOINTMENT_DENTIST',
    type: 'ManualEvent',
    eventFields: { doctorsName: 'Dr. Müller-Weiß', notes: null },
    receivePushNotification: true,
  };

  test('are created, read, replaced and deleted, and belong to their user', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    const created = await answer(await anna.profile('POST', 'user/events', appointment), 201);
    // The backend must return what was sent and add exactly two members, `eventId` and `created`.
    expect(created).toEqual({ ...appointment, eventId: expect.any(String), created: expect.any(String) });
    expect(await (await anna.profile('GET', 'user/events')).json()).toContainEqual(created);

    const path = `user/events/${created['eventId']}`;
    // Built from the created event, so the comparison below demands that a PUT keeps `eventId` and
    // `created`, although the request does not send them.
    const changed = { ...created, eventFields: { doctorsName: 'Dr. Schulz', notes: 'Kontrolle' } };
    expect(
      await answer(
        await anna.profile('PUT', path, { ...appointment, eventFields: changed.eventFields }),
        200,
      ),
    ).toEqual(changed);
    expect(await (await anna.profile('GET', path)).json()).toEqual(changed);
    // Another user gets 404, as if the event did not exist. Anna's own DELETE then succeeds with
    // 204, which proves that Ben's attempt removed nothing.
    await answer(await (await signIn(request, BEN)).profile('DELETE', path), 404, 'CORE_NOT_FOUND');
    await answer(await anna.profile('DELETE', path), 204);
    await answer(await anna.profile('GET', path), 404, 'CORE_NOT_FOUND');
  });

  // The spread is shallow, so a row with `eventFields` replaces that whole object: { notes: 'x' }
  // leaves no `doctorsName`. The last row has 1501 characters, one above the limit.
  const refused: [string, Body][] = [
    ['an unknown category', { category: 'APPOINTMENT_VET' }],
    ['a date without zone', { eventDate: '2031-05-03 14:30' }],
    ['a missing doctor', { eventFields: { notes: 'x' } }],
    ['notes over 1500 characters', { eventFields: { doctorsName: 'Dr. A', notes: 'x'.repeat(1501) } }],
  ];
  for (const [name, change] of refused) {
    test(`refuses ${name}`, async ({ request }) => {
      const anna = await signIn(request, ANNA);
      await answer(
        await anna.profile('POST', 'user/events', { ...appointment, ...change }),
        400,
        'CORE_BAD_REQUEST',
      );
    });
  }
});

test.describe('recorded checks', () => {
  test('recording a check adds one health event, however often it is recorded', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    const report = `user/checkids/${UNRECORDED_CHECK}`;
    // Before recording, the report is missing although the check itself exists; an unknown check
    // id gets a different identifier.
    await answer(await anna.profile('GET', report), 404, 'SYMTOMCHECK_REPORT_NOT_FOUND');
    await answer(
      await anna.profile('POST', 'user/checkids', { checkId: 'no-such-check' }),
      404,
      'SYMTOMCHECK_CHECK_NOT_FOUND',
    );
    await answer(await anna.profile('POST', 'user/checkids', { checkId: UNRECORDED_CHECK }), 200);
    // Repeating the request is accepted, not refused. The filter below then has to find exactly
    // one event, so the second call must not add another.
    await answer(await anna.profile('POST', 'user/checkids', { checkId: UNRECORDED_CHECK }), 200);
    const events: Body[] = await (await anna.profile('GET', 'user/events')).json();
    expect(events.filter((event) => event['checkId'] === UNRECORDED_CHECK)).toEqual([
      expect.objectContaining({ type: 'SymptomCheckReport', name: 'Magen-Darm-Infekt' }),
    ]);
    expect((await (await anna.profile('GET', report)).json()).report.illnessCategories[0].name).toBe(
      'Verdauung',
    );
  });

  test('the report PDF is readable, and saved to the documents once', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    // One path, two meanings: GET delivers the report as base64 in `data`, POST stores it among
    // the documents.
    const pdf = `user/checkids/${ANNAS_CHECK}/pdf`;
    const { data } = await (await anna.profile('GET', pdf)).json();
    // The first five bytes of a PDF file are its signature, so this shows that the content decodes
    // to a PDF without comparing the rest.
    expect(Buffer.from(data, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    const saved = await answer(await anna.profile('POST', pdf, {}), 201);
    expect(saved).toMatchObject({ type: 'pdf', category: 'SYMPTOM_CHECK_SAVED_REPORT_PDF' });
    await answer(await anna.profile('POST', pdf, {}), 409, 'DOCUMENTS_DOCUMENT_ALREADY_EXISTS');
  });
});

test.describe('telehealth appointments', () => {
  test('are listed by time and read one by one', async ({ request }) => {
    const anna = await signIn(request, ANNA);
    const list = async (query: string) =>
      (await (await anna.profile('GET', `user/appointments${query}`)).json()).data;
    const [future, past, all] = [
      await list('?filterByTime=future'),
      await list('?filterByTime=past'),
      await list(''),
    ];
    // One future and one past appointment make up the two of the unfiltered list, so the filters
    // neither overlap nor leave one out.
    expect([future.length, past.length, all.length]).toEqual([1, 1, 2]);
    // A single appointment comes without the `data` wrapper of the list, but with the same fields
    // and values.
    expect(await (await anna.profile('GET', `user/appointments/${future[0].appointmentId}`)).json()).toEqual(
      future[0],
    );
    await answer(await anna.profile('GET', 'user/appointments/nope'), 404, 'TELEMED_APPOINTMENT_NOT_FOUND');
  });

  test("a practitioner's taken slot is refused with the message TIME_SLOT_NOT_AVAILABLE", async ({
    request,
  }) => {
    const anna = await signIn(request, ANNA);
    // Anna's future appointment supplies both the practitioner and the occupied time. Ben then
    // books, so the refusal is about the practitioner's calendar and not his own.
    const [taken] = (await (await anna.profile('GET', 'user/appointments?filterByTime=future')).json()).data;
    const ben = await signIn(request, BEN);
    const book = (appointmentDate: string) =>
      ben.profile('POST', 'user/appointments', {
        practitionerId: taken.practitionerId,
        appointmentDate,
        callType: 'VIDEO',
      });
    const refused = await answer(await book(taken.appointmentDate), 409, 'TELEMED_TIME_SLOT_NOT_AVAILABLE');
    // The message is compared literally, apart from the identifier, whose text has a TELEMED_
    // prefix.
    expect(refused['message']).toBe('TIME_SLOT_NOT_AVAILABLE');
    await answer(await book('2020-01-01T09:00:00.000Z'), 400, 'TELEMED_PAST_DATE_TIME');
    const booked = await answer(await book('2031-05-03T09:00:00.000Z'), 201);
    const events = await (await ben.profile('GET', 'user/events')).json();
    // A booking also adds a health event for the user who booked; the two are linked by
    // `appointmentId`.
    expect(events).toContainEqual(
      expect.objectContaining({ type: 'Appointment', appointmentId: booked['appointmentId'] }),
    );
  });
});

test.describe("doctor details answer errors in the proxy's shape", () => {
  // Each row holds a name, path, body, status and `customType`. The body is typed unknown because
  // the last row passes text, a JSON object broken off after its first key.
  const refusals: [string, string, unknown, number, string][] = [
    ['a path without the colon', 'services/100201', { countryCode: 'DE' }, 404, 'SERVICE_NOT_FOUND'],
    ['an unknown id', 'services/:999999', { countryCode: 'DE' }, 404, 'SERVICE_NOT_FOUND'],
    ['another country', 'services/:100201', { countryCode: 'AT' }, 400, 'UNSUPPORTED_COUNTRY'],
    ['a malformed body', 'services/:100201', '{"countryCode"', 400, 'CORE_BAD_REQUEST'],
  ];
  for (const [name, path, data, status, customType] of refusals) {
    test(`for ${name}`, async ({ request }) => {
      const response = await send(request, 'proxy', 'POST', path, data);
      expect(response.status()).toBe(status);
      // The exact comparison rules out further members, while the wording of the description is
      // left free.
      expect(await response.json()).toEqual({ customType, details: { description: expect.any(String) } });
    });
  }
});

test('reset restores profiles, events and deleted users', async ({ request }) => {
  const anna = await signIn(request, ANNA);
  const before: Body[] = await (await anna.profile('GET', 'user/events')).json();
  await answer(await anna.profile('PATCH', 'user/profile', { city: 'Potsdam' }), 200);
  // Appointments and check reports carry no `eventId`, so `find` skips them and picks the first
  // manual event.
  await answer(
    await anna.profile('DELETE', `user/events/${before.find((event) => event['eventId'])?.['eventId']}`),
    204,
  );
  await answer(await deleteAccount(request, await signIn(request, BEN)), 200);

  await request.post('/__test/reset');
  const again = await signIn(request, ANNA);
  // Equality with the earlier list covers order, ids and `created` values, so the reset must
  // restore the same events and not generate fresh ones.
  expect(await (await again.profile('GET', 'user/events')).json()).toEqual(before);
  expect((await (await again.profile('GET', 'user/profile')).json()).city).toBe('Berlin');
  await signIn(request, BEN);
});
