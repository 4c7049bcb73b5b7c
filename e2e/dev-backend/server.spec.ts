/*
 * Checks what the dev backend's services have in common and its `/__test` controls: API keys,
 * CORS, tokens, settings overrides, the kill-switch header, injected faults and request
 * statistics. A typical test changes the server through a control route, sends ordinary requests
 * and then looks at status, headers and body. These settings and counters live in the server and
 * outlast a request, so a reset runs before each test, and several tests reset again to prove that
 * the change goes away. Many cases come from tables that are turned into one test per row.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import { ANNA, BEN, payloadOf, resetDevBackend, SERVICES, signIn, type Tokens } from './dev-backend-client';

test.use({ baseURL: BACKEND_URL });

/**
 * Paths are joined as mount, slash and route, so the mount must not end in a slash: a doubled
 * slash is answered with 404.
 */
const USER_SERVICE = SERVICES.user.mount;
const USER_KEY = { 'x-api-key': SERVICES.user.key };
const APP_ORIGIN = 'http://localhost:4200';

/** Anna's tokens from a fresh sign-in. */
async function annasTokens(request: APIRequestContext): Promise<Tokens> {
  // This is a real sign-in request, so it also appears in the request list that `stats` returns.
  return (await signIn(request, ANNA)).tokens;
}

function getUser(request: APIRequestContext, authorization?: string) {
  // `authorization` is the complete header value with its scheme, which lets a test send "Basic"
  // in place of "Bearer". Without it the header is left out altogether.
  const headers = authorization ? { ...USER_KEY, Authorization: authorization } : USER_KEY;
  return request.get(`${USER_SERVICE}/user`, { headers });
}

/**
 * The raw response is returned without a status check, because several callers expect a refusal.
 */
function refresh(request: APIRequestContext, refreshToken: string, userId = ANNA.id) {
  return request.post(`${USER_SERVICE}/auth/generatenewtoken`, {
    headers: USER_KEY,
    data: { refreshToken, userId },
  });
}

async function stats(request: APIRequestContext): Promise<{ refreshCalls: number; requests: unknown[] }> {
  return (await request.get('/__test/stats')).json();
}

test.beforeEach(async ({ request }) => resetDevBackend(request));

test.describe('API keys and unknown routes', () => {
  for (const { mount: path, key } of Object.values(SERVICES)) {
    test(`${path} wants its own key`, async ({ request }) => {
      // Needs at least two services with different keys; if all shared one key, `find` would
      // return undefined and the test would throw.
      const otherKey = Object.values(SERVICES).find((service) => service.key !== key)!.key;
      const refusedKeys: Record<string, string>[] = [{}, { 'x-api-key': otherKey }];
      for (const headers of refusedKeys) {
        // The route does not exist, yet the answer is 403: the key is checked before the route is
        // looked up. Only the right key gets as far as the 404 below.
        const refused = await request.get(`${path}/no-such-route`, { headers });
        expect(refused.status()).toBe(403);
        expect(await refused.json()).toEqual({ message: 'Forbidden', identifier: 'CORE_FORBIDDEN' });
      }
      const unknown = await request.get(`${path}/no-such-route`, { headers: { 'x-api-key': key } });
      expect(unknown.status()).toBe(404);
      expect(await unknown.json()).toEqual({ message: 'Not found', identifier: 'CORE_NOT_FOUND' });
    });
  }

  test('paths outside every service, and wrongly joined paths, are 404 JSON', async ({ request }) => {
    // The user key is sent along, so a missing key cannot be the cause of these refusals.
    for (const path of ['/nothing-here', `${USER_SERVICE}//user`, `${USER_SERVICE}/user/`]) {
      const response = await request.get(path, { headers: USER_KEY });
      expect(response.status(), path).toBe(404);
      expect((await response.json()).identifier).toBe('CORE_NOT_FOUND');
    }
  });
});

test.describe('CORS', () => {
  for (const origin of [APP_ORIGIN, 'http://127.0.0.1:4300', 'capacitor://localhost', 'http://localhost']) {
    test(`answers a preflight from ${origin}`, async ({ request }) => {
      const response = await request.fetch(`${USER_SERVICE}/user`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'x-api-key, authorization',
        },
      });
      // A preflight only names the headers that will follow and carries no key itself, so it has
      // to be answered before the key check.
      expect(response.status()).toBe(204);
      const headers = response.headers();
      expect(headers['access-control-allow-origin']).toBe(origin);
      // The allowed origin changes with the request, so a cache must keep the answers for
      // different origins apart.
      expect(headers['vary']).toContain('Origin');
      // Header names are case-insensitive, hence the lower case. `arrayContaining` lets the
      // backend allow more than the listed names.
      const allowedHeaders = headers['access-control-allow-headers'].toLowerCase().split(/,\s*/);
      expect(allowedHeaders).toEqual(
        expect.arrayContaining(['x-api-key', 'authorization', 'content-type', 'language', 'check-id']),
      );
      expect(headers['access-control-allow-methods'].split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
      );
    });
  }

  test('echoes the origin and exposes the min-version header on answers, errors included', async ({
    request,
  }) => {
    // With the key but no token the answer is a 401, without the key a 403, so both rounds look at
    // error answers.
    for (const headers of [{ ...USER_KEY, Origin: APP_ORIGIN }, { Origin: APP_ORIGIN }]) {
      const response = await request.get(`${USER_SERVICE}/user`, { headers });
      expect(response.headers()['access-control-allow-origin']).toBe(APP_ORIGIN);
      expect(response.headers()['access-control-expose-headers']).toContain('x-vmd-min-version');
    }
  });

  test('gives a foreign origin no CORS headers', async ({ request }) => {
    const preflight = await request.fetch(`${USER_SERVICE}/user`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    const plain = await request.get('/settings.json', { headers: { Origin: 'https://evil.example' } });
    for (const response of [preflight, plain]) {
      // Filtering by prefix catches any CORS header, not just the one that names the allowed
      // origin.
      expect(Object.keys(response.headers()).filter((name) => name.startsWith('access-control-'))).toEqual(
        [],
      );
    }
  });
});

test.describe('sign-in', () => {
  test('issues signed tokens for the user', async ({ request }) => {
    // Rounded down to whole seconds to match `iat`: a sign-in at 1000.9 with an `iat` of 1000
    // would otherwise seem to come before the test began.
    const before = Math.floor(Date.now() / 1000);
    const tokens = await annasTokens(request);
    const access = payloadOf(tokens.accessToken);
    const id = payloadOf(tokens.idToken);

    expect(access).toMatchObject({ sub: ANNA.id, token_use: 'access' });
    expect(id).toMatchObject({ sub: ANNA.id, token_use: 'id', email: ANNA.email });
    expect(payloadOf(tokens.refreshToken)).toMatchObject({ sub: ANNA.id, token_use: 'refresh' });
    // The refresh token is left out because its lifetime is not fixed here.
    for (const payload of [access, id]) {
      expect(payload['iat']).toBeGreaterThanOrEqual(before);
      expect(Number(payload['exp']) - Number(payload['iat'])).toBe(3600);
    }
  });

  test('matches the e-mail address without regard to case', async ({ request }) => {
    const response = await request.post(`${USER_SERVICE}/auth/signin`, {
      headers: USER_KEY,
      data: { email: ANNA.email.toUpperCase(), password: ANNA.password },
    });
    expect(response.status()).toBe(200);
  });

  // A wrong password and an unknown address share one identifier, so the answer does not reveal
  // whether an account exists.
  const refusals: { name: string; data: unknown; identifier: string }[] = [
    {
      name: 'wrong password',
      data: { email: ANNA.email, password: 'Medoria-Dev-2' },
      identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
    },
    {
      name: 'unknown e-mail',
      data: { email: 'nobody@medoria.example', password: ANNA.password },
      identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
    },
    { name: 'no password', data: { email: ANNA.email }, identifier: 'AUTH_VALIDATION_PASSWORD_EXISTS' },
    { name: 'malformed JSON', data: '{"email": ', identifier: 'CORE_BAD_REQUEST' },
    { name: 'a JSON array', data: [ANNA.email, ANNA.password], identifier: 'CORE_BAD_REQUEST' },
  ];
  for (const { name, data, identifier } of refusals) {
    test(`refuses ${name} with 400 ${identifier}`, async ({ request }) => {
      const response = await request.post(`${USER_SERVICE}/auth/signin`, {
        headers: { ...USER_KEY, 'Content-Type': 'application/json' },
        data,
      });
      expect(response.status()).toBe(400);
      const body = await response.json();
      expect(body.identifier).toBe(identifier);
      // The wording stays open here; the next test fixes it for wrong credentials.
      expect(typeof body.message).toBe('string');
    });
  }

  test('answers wrong credentials in the words of the real service', async ({ request }) => {
    const response = await request.post(`${USER_SERVICE}/auth/signin`, {
      headers: USER_KEY,
      data: { email: ANNA.email, password: 'wrong' },
    });
    expect(await response.json()).toEqual({
      message: 'Email or password not correct.',
      identifier: 'AUTH_WARNING_USERNAME_PASSWORD_NOT_CORRECT',
    });
  });
});

test.describe('bearer check (GET user)', () => {
  test('answers the account record for a valid access token', async ({ request }) => {
    const { accessToken } = await annasTokens(request);
    const response = await getUser(request, `Bearer ${accessToken}`);
    expect(response.status()).toBe(200);
    expect(await response.json()).toEqual({
      mfaEnabled: false,
      mfaPhoneNumber: '',
      mfaPhoneNumberVerified: false,
      marketingConsentAccepted: false,
    });
  });

  // The table is built before any test runs, when there are no tokens yet. Each row therefore
  // holds a function that makes the header from tokens issued within the test.
  const forged: { name: string; authorization: (tokens: Tokens) => string | undefined }[] = [
    { name: 'no Authorization header', authorization: () => undefined },
    { name: 'an id token', authorization: (tokens) => `Bearer ${tokens.idToken}` },
    { name: 'a refresh token', authorization: (tokens) => `Bearer ${tokens.refreshToken}` },
    { name: 'another scheme', authorization: (tokens) => `Basic ${tokens.accessToken}` },
    {
      name: 'a payload swapped for another user',
      // The signature covers header and payload together. With `sub` changed to Ben's id and the
      // old signature kept, the two no longer fit.
      authorization: ({ accessToken }) => {
        const [header, payload, signature] = accessToken.split('.');
        // Decodes the payload, replaces `sub` and encodes it again; all other claims, the expiry
        // included, stay as issued, so the token is not refused for its age.
        const swapped = Buffer.from(
          JSON.stringify({ ...JSON.parse(Buffer.from(payload, 'base64url').toString()), sub: BEN.id }),
        ).toString('base64url');
        return `Bearer ${header}.${swapped}.${signature}`;
      },
    },
    {
      name: 'an unsigned token (alg none)',
      // The header now claims that no signature is needed. The closing dot leaves the third part
      // empty, so the token still has the three parts of a JWT.
      authorization: ({ accessToken }) => {
        const none = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
        return `Bearer ${none}.${accessToken.split('.')[1]}.`;
      },
    },
  ];
  for (const { name, authorization } of forged) {
    test(`refuses ${name}`, async ({ request }) => {
      const response = await getUser(request, authorization(await annasTokens(request)));
      expect(response.status()).toBe(401);
      expect((await response.json()).identifier).toBe('AUTH_WARNING_ACCESS_TOKEN_NOT_VALID');
    });
  }
});

test.describe('token lifetime and refresh', () => {
  test('shortens the lifetime of access and id tokens issued afterwards', async ({ request }) => {
    // The two values differ, so the test would notice if the access and id lifetimes were mixed
    // up.
    await request.post('/__test/token-lifetime', { data: { accessSeconds: 5, idSeconds: 7 } });
    const tokens = await annasTokens(request);
    // The lifetime is the difference of two claims in the same token, so the clock of the test
    // machine plays no part.
    const lifetime = (jwt: string) => Number(payloadOf(jwt)['exp']) - Number(payloadOf(jwt)['iat']);
    expect(lifetime(tokens.accessToken)).toBe(5);
    expect(lifetime(tokens.idToken)).toBe(7);
  });

  test('refuses an expired access token until a refresh brings a new one', async ({ request }) => {
    // A lifetime of 0 makes `exp` equal to `iat`, so the token is expired from the start and the
    // test need not wait. The request may arrive within that same second, so the second named by
    // `exp` must already count as expired.
    await request.post('/__test/token-lifetime', { data: { accessSeconds: 0 } });
    const tokens = await annasTokens(request);
    expect((await getUser(request, `Bearer ${tokens.accessToken}`)).status()).toBe(401);

    // The lifetime has to be raised before the refresh, or the renewed access token would be
    // expired on arrival too.
    await request.post('/__test/token-lifetime', { data: { accessSeconds: 3600 } });
    const renewed = await refresh(request, tokens.refreshToken);
    expect(renewed.status()).toBe(200);
    const body = await renewed.json();
    expect(payloadOf(body.idToken)).toMatchObject({ sub: ANNA.id, token_use: 'id' });
    expect((await getUser(request, `Bearer ${body.accessToken}`)).status()).toBe(200);
  });

  test('counts every refresh call, refused ones too', async ({ request }) => {
    const { refreshToken } = await annasTokens(request);
    expect((await stats(request)).refreshCalls).toBe(0);
    // The results of these calls are not checked; only their number counts, two with the issued
    // token and one with a random text.
    await refresh(request, refreshToken);
    await refresh(request, refreshToken);
    await refresh(request, 'not-a-token');
    expect((await stats(request)).refreshCalls).toBe(3);
  });

  // The last row sends Anna's genuine refresh token with Ben's id, so the backend has to compare
  // the token's owner with the `userId` in the body.
  const refused: { name: string; token: (tokens: Tokens) => string; userId: string }[] = [
    { name: 'a random text', token: () => 'not-a-token', userId: ANNA.id },
    { name: 'an access token', token: (tokens) => tokens.accessToken, userId: ANNA.id },
    { name: 'the token of another user', token: (tokens) => tokens.refreshToken, userId: BEN.id },
  ];
  for (const { name, token, userId } of refused) {
    test(`refuses ${name} with 401`, async ({ request }) => {
      const response = await refresh(request, token(await annasTokens(request)), userId);
      expect(response.status()).toBe(401);
      expect((await response.json()).identifier).toBe('AUTH_WARNING_REFRESH_TOKEN_REVOKED');
    });
  }

  test('revokes refresh tokens and restores lifetimes on reset', async ({ request }) => {
    await request.post('/__test/token-lifetime', { data: { accessSeconds: 5 } });
    const { refreshToken } = await annasTokens(request);
    // Raises the counter to 1 before the reset. The refused call afterwards must bring it to 1
    // again; without clearing it would be 2.
    await refresh(request, refreshToken);
    await request.post('/__test/reset');

    const response = await refresh(request, refreshToken);
    expect(response.status()).toBe(401);
    expect((await response.json()).identifier).toBe('AUTH_WARNING_REFRESH_TOKEN_REVOKED');
    expect((await stats(request)).refreshCalls).toBe(1);
    // A new sign-in is needed to see the restored lifetime, because it is written into a token
    // when it is issued.
    const { accessToken } = await annasTokens(request);
    expect(Number(payloadOf(accessToken)['exp']) - Number(payloadOf(accessToken)['iat'])).toBe(3600);
  });

  test('refuses lifetimes that are not whole seconds', async ({ request }) => {
    // The rows are a missing, a negative, a fractional and a textual value. Zero is allowed, as
    // the test of an expired token relies on it.
    for (const data of [{}, { accessSeconds: -1 }, { accessSeconds: 1.5 }, { accessSeconds: '60' }]) {
      const response = await request.post('/__test/token-lifetime', { data });
      expect(response.status(), JSON.stringify(data)).toBe(400);
    }
  });
});

test.describe('runtime settings', () => {
  test('serves the fixture with all five feature toggles on', async ({ request }) => {
    const response = await request.get('/settings.json');
    expect(response.status()).toBe(200);
    // The comparison is exact, so a toggle added to or removed from the fixture must be changed
    // here too.
    expect(await response.json()).toEqual({
      featureToggles: {
        documentUploadEnabled: true,
        offlineDoctorSearchEnabled: true,
        onlinePharmacyEnabled: true,
        carePlusEnabled: true,
        preventionEnabled: true,
      },
    });
  });

  // An override may set the body, the status or both. A body alone keeps status 200, and a status
  // alone leaves the body to the backend.
  const overrides: { name: string; data: object; status: number; body?: unknown }[] = [
    { name: 'a changed body', data: { body: { featureToggles: { carePlusEnabled: false } } }, status: 200 },
    { name: 'a failure', data: { status: 500 }, status: 500 },
    { name: 'a failure with a body', data: { status: 503, body: { message: 'down' } }, status: 503 },
  ];
  for (const { name, data, status } of overrides) {
    test(`serves ${name} until reset`, async ({ request }) => {
      expect((await request.post('/__test/settings', { data })).status()).toBe(204);
      const overridden = await request.get('/settings.json');
      expect(overridden.status()).toBe(status);
      const body = await overridden.json();
      if ('body' in data) {
        // The body is served exactly as given and not merged into the fixture: after the first row
        // `carePlusEnabled` is the only toggle left.
        expect(body).toEqual(data.body);
      } else {
        // With no body in the override, the backend still has to supply a JSON object with a text
        // message.
        expect(typeof body.message).toBe('string');
      }

      await request.post('/__test/reset');
      expect((await request.get('/settings.json')).status()).toBe(200);
    });
  }

  test('an empty override brings the fixture back', async ({ request }) => {
    await request.post('/__test/settings', { data: { status: 500 } });
    // The second override replaces the first as a whole. If the two were merged, the status 500
    // would remain and the fixture would not return.
    await request.post('/__test/settings', { data: {} });
    expect((await (await request.get('/settings.json')).json()).featureToggles.preventionEnabled).toBe(true);
  });

  test('refuses an unusable override', async ({ request }) => {
    // One row each for a number that is no usable status, a status given as text and a body that
    // is not an object.
    for (const data of [{ status: 42 }, { status: '500' }, { body: 'text' }]) {
      expect((await request.post('/__test/settings', { data })).status(), JSON.stringify(data)).toBe(400);
    }
  });
});

test.describe('kill-switch header', () => {
  test('every service answer carries the set value until reset', async ({ request }) => {
    expect((await request.post('/__test/min-version', { data: { value: '2.0.0' } })).status()).toBe(204);
    const signedIn = await request.post(`${USER_SERVICE}/auth/signin`, {
      headers: USER_KEY,
      data: { email: ANNA.email, password: ANNA.password },
    });
    // This request carries no key and is refused, so together with the sign-in it covers a
    // successful and a failed service answer.
    const forbidden = await request.get('/telemed/v2/practitioners');
    for (const response of [signedIn, forbidden]) {
      expect(response.headers()['x-vmd-min-version']).toBe('2.0.0');
    }

    await request.post('/__test/reset');
    expect((await request.get('/telemed/v2/practitioners')).headers()['x-vmd-min-version']).toBeUndefined();
  });

  test('null removes the header', async ({ request }) => {
    // A value is set first, so that null has something to remove.
    await request.post('/__test/min-version', { data: { value: 'MAINTENANCE' } });
    await request.post('/__test/min-version', { data: { value: null } });
    expect((await request.get(`${USER_SERVICE}/user`)).headers()['x-vmd-min-version']).toBeUndefined();
  });

  test('refuses values that cannot be a header', async ({ request }) => {
    // JSON leaves out undefined members, so the last round sends an empty object. The value with
    // the line break would start a second header if it were written out as it is.
    for (const value of [2, '', 'a\r\nSet-Cookie: x=1', undefined]) {
      expect((await request.post('/__test/min-version', { data: { value } })).status()).toBe(400);
    }
  });
});

test.describe('injected faults', () => {
  const FAULT_BODY = {
    message: 'Service unavailable: fault injected by the dev backend.',
    identifier: 'CORE_ERROR',
  };

  test('every route answers the set status with CORS headers until reset; tests and health do not', async ({
    request,
  }) => {
    // Set before the faults so that the answers below can show whether the kill-switch header
    // survives them.
    await request.post('/__test/min-version', { data: { value: '2.0.0' } });
    expect((await request.post('/__test/faults', { data: { status: 503 } })).status()).toBe(204);
    const origin = { Origin: APP_ORIGIN };

    // The requests run one after another, and the checks below pick answers by index, so the order
    // matters: 0 is a service route, 2 the settings. Without the fault several would fail in other
    // ways, such as 403 for the missing key or 404 for the unknown path; a 503 for all shows that
    // the fault comes first.
    const answers = [
      await request.post(`${USER_SERVICE}/auth/signin`, {
        headers: { ...USER_KEY, ...origin },
        data: { email: ANNA.email, password: ANNA.password },
      }),
      await request.get('/telemed/v2/practitioners', { headers: origin }),
      await request.get('/settings.json', { headers: origin }),
      await request.get('/pages/faq', { headers: origin }),
      await request.put('/cloud-storage/some-document?expires=1&signature=x', { headers: origin }),
      await request.get('/nothing-here', { headers: origin }),
    ];
    for (const response of answers) {
      expect(response.status(), response.url()).toBe(503);
      expect(await response.json()).toEqual(FAULT_BODY);
      expect(response.headers()['access-control-allow-origin']).toBe(APP_ORIGIN);
    }
    // Service answers still carry the kill-switch header.
    expect(answers[0].headers()['x-vmd-min-version']).toBe('2.0.0');
    // The settings are not a service route, so the header is absent although a value is set.
    expect(answers[2].headers()['x-vmd-min-version']).toBeUndefined();

    // Preflights pass, so that a browser sees the 503 and not a CORS failure.
    const preflight = await request.fetch(`${USER_SERVICE}/user`, {
      method: 'OPTIONS',
      headers: {
        ...origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-api-key',
      },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect((await request.get('/__health')).status()).toBe(200);
    // Requests answered by a fault are still recorded, and the statistics route itself keeps
    // working meanwhile.
    expect((await stats(request)).requests).toContainEqual({ method: 'GET', path: '/settings.json' });

    // The reset has to work while faults are on; otherwise the 503 would carry over into the tests
    // that follow.
    await request.post('/__test/reset');
    expect((await request.get('/settings.json')).status()).toBe(200);
  });

  test('a server error of 500 is answered as set, and null ends the faults', async ({ request }) => {
    await request.post('/__test/faults', { data: { status: 500 } });
    expect((await request.get('/settings.json')).status()).toBe(500);
    // Null switches the faults off without touching other state, unlike a reset.
    await request.post('/__test/faults', { data: { status: null } });
    expect((await request.get('/settings.json')).status()).toBe(200);
  });

  test('refuses anything but a server-error status or null', async ({ request }) => {
    // The numbers lie on both sides of the 5xx range: 404 is too low and 600 just too high. The
    // empty object is refused as well, so a missing status does not count as null.
    for (const data of [
      { status: 200 },
      { status: 404 },
      { status: 600 },
      { status: '503' },
      { status: 503.5 },
      {},
    ]) {
      expect((await request.post('/__test/faults', { data })).status(), JSON.stringify(data)).toBe(400);
    }
    // Shows that none of the refused values took effect.
    expect((await request.get('/settings.json')).status()).toBe(200);
  });
});

test.describe('stats', () => {
  test('records method and path of service requests, never tokens or queries', async ({ request }) => {
    const { accessToken } = await annasTokens(request);
    // The token is sent both in the query and in the header, so a leak from either would show up
    // in the statistics.
    await request.get(`${USER_SERVICE}/user?token=${accessToken}`, {
      headers: { ...USER_KEY, Authorization: `Bearer ${accessToken}` },
    });
    const body = await stats(request);
    // The exact list shows that the query is cut from the path and that the `/__test/stats` call
    // is not recorded.
    expect(body.requests).toEqual([
      { method: 'POST', path: `${USER_SERVICE}/auth/signin` },
      { method: 'GET', path: `${USER_SERVICE}/user` },
    ]);
    // The third part is the signature, which belongs to this one token, so finding it would mean
    // that the token was recorded somewhere in the answer.
    expect(JSON.stringify(body)).not.toContain(accessToken.split('.')[2]);
  });
});

test.describe('content pages', () => {
  for (const path of ['/pages/faq', '/pages/privacy', '/pages/terms-of-use', '/pages/portal', '/app/store']) {
    test(`serves a stand-in page at ${path}`, async ({ request }) => {
      const response = await request.get(path);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('text/html');
      // The title is the last part of the path: "/pages/terms-of-use" gives "terms-of-use" and
      // "/app/store" gives "store".
      expect(await response.text()).toContain(`<title>${path.split('/').pop()}</title>`);
    });
  }

  test('refuses page names that are not plain slugs', async ({ request }) => {
    // The path decodes to "<script>". Besides the 404, the answer must not repeat that name as
    // markup.
    const response = await request.get('/pages/%3Cscript%3E');
    expect(response.status()).toBe(404);
    expect(await response.text()).not.toContain('<script>');
  });
});
