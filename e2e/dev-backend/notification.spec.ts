import { type APIRequestContext, type APIResponse, expect, test } from '@playwright/test';

import { environment } from '../../src/app/core/environment/environment';

test.use({ baseURL: 'http://127.0.0.1:3000' });

const MOUNT = '/notificationservice/v1';
const KEY = environment.VMD.notificationService.apiKey;
const ANNA = { email: 'anna.muster@medoria.example', password: 'Medoria-Dev-1' };
const BEN = { email: 'ben.beispiel@medoria.example', password: 'Medoria-Dev-2' };
const DEVICE_TOKEN = 'fcm:APA91bHx-dev-device-token-0001';

interface Tokens {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

function send(request: APIRequestContext, method: string, path: string, data?: unknown, token?: string) {
  const auth: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  return request.fetch(`${MOUNT}/${path}`, { method, headers: { 'x-api-key': KEY, ...auth }, data });
}

async function signIn(request: APIRequestContext, account: typeof ANNA): Promise<Tokens> {
  const response = await request.post('/userservice/v1/auth/signin', {
    headers: { 'x-api-key': environment.VMD.userService.apiKey },
    data: account,
  });
  expect(response.status()).toBe(200);
  return response.json();
}

/** The body of an answer after checking its status; an error answer must be {message, identifier}. */
async function answer(response: APIResponse, status: number, identifier?: string) {
  const text = await response.text();
  const body = text === '' ? undefined : JSON.parse(text);
  expect(response.status(), text).toBe(status);
  if (identifier) {
    expect(body).toEqual({ message: expect.any(String), identifier });
  }
  return body;
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test/reset')).status()).toBe(204);
});

test('the news list needs the key but no token, and its pictures are on the content server', async ({
  request,
}) => {
  await answer(await request.get(`${MOUNT}/news`), 403, 'CORE_FORBIDDEN');

  const news = await answer(await send(request, 'GET', 'news'), 200);
  expect(news.length).toBeGreaterThanOrEqual(3);
  for (const article of news) {
    expect(Object.keys(article).sort()).toEqual(['created', 'id', 'imgUrl', 'text', 'title']);
    expect(article.imgUrl.startsWith(`${environment.cmsUrl}/images/news/`)).toBe(true);
  }
  const picture = await request.get(new URL(news[0].imgUrl).pathname);
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toContain('image/svg+xml');
});

test('an anonymous registration needs no token, and the same address stays one entry', async ({
  request,
}) => {
  const first = await answer(
    await send(request, 'POST', 'tokens', { type: 'GCM', address: DEVICE_TOKEN }),
    201,
  );
  expect(first).toEqual({
    id: expect.any(String),
    type: 'GCM',
    address: DEVICE_TOKEN,
    created: expect.any(String),
  });

  const again = await answer(
    await send(request, 'POST', 'tokens', { type: 'GCM', address: DEVICE_TOKEN }),
    200,
  );
  expect(again.id).toBe(first.id);
});

test.describe('registration bodies', () => {
  const bodies: [string, unknown][] = [
    ['an unknown type', { type: 'FCM', address: DEVICE_TOKEN }],
    ['no address', { type: 'APNS' }],
    ['an address with a line break', { type: 'APNS', address: 'abc\ndef' }],
    ['an unknown member', { type: 'APNS', address: DEVICE_TOKEN, userId: 'x' }],
  ];
  for (const [name, body] of bodies) {
    test(`with ${name} are refused`, async ({ request }) => {
      await answer(await send(request, 'POST', 'tokens', body), 400, 'CORE_BAD_REQUEST');
    });
  }
});

test('the user routes want the id token', async ({ request }) => {
  const tokens = await signIn(request, ANNA);
  for (const token of [undefined, tokens.accessToken, tokens.refreshToken, `${tokens.idToken}x`]) {
    await answer(
      await send(request, 'GET', 'user/tokens', undefined, token),
      401,
      'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID',
    );
    await answer(
      await send(request, 'POST', 'user/tokens', { type: 'APNS', address: DEVICE_TOKEN }, token),
      401,
      'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID',
    );
  }
});

test("a user's tokens: register, list, change, delete; other users see none of them", async ({ request }) => {
  const anna = (await signIn(request, ANNA)).idToken;
  const ben = (await signIn(request, BEN)).idToken;

  const token = await answer(
    await send(request, 'POST', 'user/tokens', { type: 'APNS', address: DEVICE_TOKEN }, anna),
    201,
  );
  expect(await answer(await send(request, 'GET', 'user/tokens', undefined, anna), 200)).toEqual([token]);
  expect(await answer(await send(request, 'GET', 'user/tokens', undefined, ben), 200)).toEqual([]);

  await answer(
    await send(request, 'PUT', `user/tokens/${token.id}`, { address: 'new' }, ben),
    404,
    'CORE_NOT_FOUND',
  );
  await answer(
    await send(request, 'DELETE', `user/tokens/${token.id}`, undefined, ben),
    404,
    'CORE_NOT_FOUND',
  );

  const changed = await answer(
    await send(request, 'PUT', `user/tokens/${token.id}`, { address: 'new' }, anna),
    200,
  );
  expect(changed).toEqual({ ...token, address: 'new' });

  await answer(await send(request, 'DELETE', `user/tokens/${token.id}`, undefined, anna), 204);
  expect(await answer(await send(request, 'GET', 'user/tokens', undefined, anna), 200)).toEqual([]);
});

test('a reset forgets every registered token', async ({ request }) => {
  const anna = (await signIn(request, ANNA)).idToken;
  await answer(await send(request, 'POST', 'user/tokens', { type: 'GCM', address: DEVICE_TOKEN }, anna), 201);

  expect((await request.post('/__test/reset')).status()).toBe(204);

  const again = (await signIn(request, ANNA)).idToken;
  expect(await answer(await send(request, 'GET', 'user/tokens', undefined, again), 200)).toEqual([]);
});
