/*
 * Checks the news list and the push token registration of the dev backend's `notification`
 * service. `send` supplies the service key and, when given, a token; `answer` takes the response
 * with the expected status, and for refusals the identifier, and hands back the body for further
 * checks. Anonymous registration goes to `tokens`, while the `user/tokens` routes want an id token
 * from `signIn` and keep each user's entries apart. Registrations live on the server, so each test
 * starts with a reset.
 */
import { expect, test } from '@playwright/test';

import { environment } from '../../src/app/core/environment/environment';
import { BACKEND_URL } from '../fixtures';
import { ANNA, answer, BEN, resetDevBackend, send, SERVICES, signIn } from './dev-backend-client';

test.use({ baseURL: BACKEND_URL });

const DEVICE_TOKEN = 'fcm:APA91bHx-dev-device-token-0001';

test.beforeEach(async ({ request }) => resetDevBackend(request));

test('the news list needs the key but no token, and its pictures are on the content server', async ({
  request,
}) => {
  // A plain `request.get` is used here because `send` would add the key.
  await answer(await request.get(`${SERVICES.notification.mount}/news`), 403, 'CORE_FORBIDDEN');

  const news = await answer(await send(request, 'notification', 'GET', 'news'), 200);
  expect(news.length).toBeGreaterThanOrEqual(3);
  for (const article of news) {
    expect(Object.keys(article).sort()).toEqual(['created', 'id', 'imgUrl', 'text', 'title']);
    expect(article.imgUrl.startsWith(`${environment.cmsUrl}/images/news/`)).toBe(true);
  }
  // Taking just the path drops the host named in the address, so the picture is fetched from the
  // backend under test.
  const picture = await request.get(new URL(news[0].imgUrl).pathname);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toContain('image/svg+xml');
});

test('an anonymous registration needs no token, and the same address stays one entry', async ({
  request,
}) => {
  const first = await answer(
    await send(request, 'notification', 'POST', 'tokens', { type: 'GCM', address: DEVICE_TOKEN }),
    201,
  );
  expect(first).toEqual({
    id: expect.any(String),
    type: 'GCM',
    address: DEVICE_TOKEN,
    created: expect.any(String),
  });

  // The status tells the two cases apart: 201 for a new entry, 200 for an address already
  // registered.
  const again = await answer(
    await send(request, 'notification', 'POST', 'tokens', { type: 'GCM', address: DEVICE_TOKEN }),
    200,
  );
  expect(again.id).toBe(first.id);
});

test.describe('registration bodies', () => {
  // Each body breaks one rule. "GCM" and "APNS" are accepted in other tests, so "FCM" fails for
  // its value alone.
  const bodies: [string, unknown][] = [
    ['an unknown type', { type: 'FCM', address: DEVICE_TOKEN }],
    ['no address', { type: 'APNS' }],
    ['an address with a line break', { type: 'APNS', address: 'abc\ndef' }],
    ['an unknown member', { type: 'APNS', address: DEVICE_TOKEN, userId: 'x' }],
  ];
  for (const [name, body] of bodies) {
    test(`with ${name} are refused`, async ({ request }) => {
      await answer(await send(request, 'notification', 'POST', 'tokens', body), 400, 'CORE_BAD_REQUEST');
    });
  }
});

test('the user routes want the id token', async ({ request }) => {
  const { tokens } = await signIn(request, ANNA);
  // The access and refresh tokens are genuine but of the wrong kind, and the last one has a
  // character too many in its signature part.
  for (const token of [undefined, tokens.accessToken, tokens.refreshToken, `${tokens.idToken}x`]) {
    await answer(
      await send(request, 'notification', 'GET', 'user/tokens', undefined, token),
      401,
      'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID',
    );
    await answer(
      await send(
        request,
        'notification',
        'POST',
        'user/tokens',
        { type: 'APNS', address: DEVICE_TOKEN },
        token,
      ),
      401,
      'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID',
    );
  }
});

test("a user's tokens: register, list, change, delete; other users see none of them", async ({ request }) => {
  const anna = (await signIn(request, ANNA)).tokens.idToken;
  const ben = (await signIn(request, BEN)).tokens.idToken;

  const token = await answer(
    await send(request, 'notification', 'POST', 'user/tokens', { type: 'APNS', address: DEVICE_TOKEN }, anna),
    201,
  );
  expect(
    await answer(await send(request, 'notification', 'GET', 'user/tokens', undefined, anna), 200),
  ).toEqual([token]);
  expect(
    await answer(await send(request, 'notification', 'GET', 'user/tokens', undefined, ben), 200),
  ).toEqual([]);

  // Ben gets 404 and not 403, so the answer does not tell him that the id belongs to someone else.
  await answer(
    await send(request, 'notification', 'PUT', `user/tokens/${token.id}`, { address: 'new' }, ben),
    404,
    'CORE_NOT_FOUND',
  );
  await answer(
    await send(request, 'notification', 'DELETE', `user/tokens/${token.id}`, undefined, ben),
    404,
    'CORE_NOT_FOUND',
  );

  // Anna can still change the entry, so Ben's delete had no effect.
  const changed = await answer(
    await send(request, 'notification', 'PUT', `user/tokens/${token.id}`, { address: 'new' }, anna),
    200,
  );
  // Only the address may differ; id, type and creation time must survive the change.
  expect(changed).toEqual({ ...token, address: 'new' });

  await answer(
    await send(request, 'notification', 'DELETE', `user/tokens/${token.id}`, undefined, anna),
    204,
  );
  expect(
    await answer(await send(request, 'notification', 'GET', 'user/tokens', undefined, anna), 200),
  ).toEqual([]);
});

test('a reset forgets every registered token', async ({ request }) => {
  const anna = (await signIn(request, ANNA)).tokens.idToken;
  await answer(
    await send(request, 'notification', 'POST', 'user/tokens', { type: 'GCM', address: DEVICE_TOKEN }, anna),
    201,
  );

  expect((await request.post('/__test/reset')).status()).toBe(204);

  // A new sign-in keeps the check independent of whether the earlier id token outlives the reset.
  const again = (await signIn(request, ANNA)).tokens.idToken;
  expect(
    await answer(await send(request, 'notification', 'GET', 'user/tokens', undefined, again), 200),
  ).toEqual([]);
});
