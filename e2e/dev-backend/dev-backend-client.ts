import { type APIRequestContext, type APIResponse, expect } from '@playwright/test';

import { environment } from '../../src/app/core/environment/environment';
import { BACKEND_URL } from '../fixtures';

/** The dev backend's services: where each is mounted and the API key it wants. */
export const SERVICES = {
  user: { mount: '/userservice/v1', key: environment.VMD.userService.apiKey },
  profile: { mount: '/userprofileservice/v1', key: environment.VMD.userProfileService.apiKey },
  notification: { mount: '/notificationservice/v1', key: environment.VMD.notificationService.apiKey },
  product: { mount: '/productservice/v1', key: environment.VMD.productService.apiKey },
  checkup: { mount: '/checkupservice/v1', key: environment.VMD.preventionService.apiKey },
  telehealth: { mount: '/telemed/v2', key: environment.Telehealth.apiKey },
  proxy: { mount: '/symptomcheck/v1', key: environment.XUND.apiKey },
  cms: { mount: '/symptomcheck/cms', key: environment.XUND.apiKey },
};
/** The name of one of the dev backend's services. */
export type Service = keyof typeof SERVICES;

/** A fixture user's sign-in. */
export interface Account {
  email: string;
  password: string;
}

/** Fixture accounts (dev-backend/fixtures/users.json). */
export const ANNA = {
  id: '3f6c1e2a-8b4d-4c7e-9a15-2d8e6b0f4a71',
  email: 'anna.muster@medoria.example',
  password: 'Medoria-Dev-1',
};
export const BEN = {
  id: '9b2d7f40-1c3e-4a8b-b6d2-7e5f0a9c3b18',
  email: 'ben.beispiel@medoria.example',
  password: 'Medoria-Dev-2',
};
export const CLARA = { email: 'clara.probe@medoria.example', password: 'Medoria-Dev-3' };
export const DAVID = {
  id: '5d8a2f19-7e3c-4b6a-9d41-0c2e8f7b1a63',
  email: 'david.zweifach@medoria.example',
  password: 'Medoria-Dev-4',
};
export const EMMA = { email: 'emma.neu@medoria.example', password: 'Medoria-Dev-5' };
/** Her password has no special character, which registration takes: the login page must too. */
export const FRIEDA = { email: 'frieda.frei@medoria.example', password: 'Abcdefg1' };

/** Fixture checks: one recorded by Anna, one that nobody recorded yet. */
export const ANNAS_CHECK = '8d2e4f60-1a3b-4c5d-9e7f-0a1b2c3d4e51';
export const UNRECORDED_CHECK = '0f4a6b82-3c5d-4e7f-9a01-2c3d4e5f6a73';

/** The tokens of a sign-in. */
export interface Tokens {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

/** A JSON object of an answer. */
export type Body = Record<string, unknown>;

/** A call to one service on behalf of a signed-in user. */
export type Send = (method: string, path: string, data?: unknown) => Promise<APIResponse>;

/** A signed-in fixture user: user-service calls carry the access token, user-profile calls the id token. */
export interface SignedIn {
  tokens: Tokens;
  user: Send;
  profile: Send;
}

/** Sets the dev backend back to its fixtures; every API test starts with it. */
export async function resetDevBackend(request: APIRequestContext): Promise<void> {
  expect((await request.post(`${BACKEND_URL}/__test/reset`)).status()).toBe(204);
}

/**
 * A call to `path` below the service's mount with its key and, if given, the token as bearer and
 * further headers.
 */
export function send(
  request: APIRequestContext,
  service: Service,
  method: string,
  path: string,
  data?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<APIResponse> {
  const { mount, key } = SERVICES[service];
  const auth: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  // A text body (a malformed one) goes out byte for byte as JSON: given as a text, Playwright would
  // quote a text that does not parse and so send valid JSON.
  const text = typeof data === 'string';
  const json: Record<string, string> = text ? { 'Content-Type': 'application/json' } : {};
  return request.fetch(`${BACKEND_URL}${mount}/${path}`, {
    method,
    headers: { 'x-api-key': key, ...auth, ...json, ...headers },
    data: text ? Buffer.from(data, 'utf8') : data,
  });
}

/** Calls of the proxy's chatbot about one check (its `check-id` header), in the given language. */
export function chatbot(request: APIRequestContext, checkId: string, language = 'de'): Send {
  return (method, path, data) =>
    send(request, 'proxy', method, path, data, undefined, { 'check-id': checkId, language });
}

/** The proxy's error body of the custom type. */
export const proxyError = (customType: string) => ({
  customType,
  details: { description: expect.any(String) },
});

/** Starts a check of the kind, with an optional FHIR body, and talks to it. */
export async function startCheck(
  request: APIRequestContext,
  kind: 'symptomCheck' | 'illnessCheck',
  body?: Body,
) {
  const started = await answer(await send(request, 'proxy', 'POST', `chatbot/initialize/${kind}`, body), 200);
  expect(started).toEqual({ checkId: expect.any(String) });
  return { checkId: started.checkId as string, bot: chatbot(request, started.checkId) };
}

/** The check's current question, its options searched by the term when one is given. */
export async function question(bot: Send, searchTerm?: string) {
  const query = searchTerm === undefined ? '' : `?optionSearchTerm=${encodeURIComponent(searchTerm)}`;
  return answer(await bot('GET', `chatbot/question${query}`), 200);
}

/** Answers the current question, which must be `questionId`, and expects the answer taken. */
export async function reply(bot: Send, questionId: string, given?: { id: string } | { value: string }) {
  const current = await question(bot);
  expect(current.id).toBe(questionId);
  expect(await answer(await bot('POST', 'chatbot/answer', { questionId, answer: given }), 200)).toEqual({});
  return current;
}

/** The ids of a question's options. */
export const optionIds = (q: Body) =>
  (q['options'] as { values: Body[] }).values.map((option) => option['id']);

/** Gender and age, the profile part of every scripted check. */
export async function profile(bot: Send) {
  await reply(bot, 'q-gender', { id: 'opt-gender-female' });
  await reply(bot, 'q-age', { value: '34' });
}

/** The sign-in call itself, its answer unchecked. */
export function signInRaw(request: APIRequestContext, { email, password }: Account): Promise<APIResponse> {
  return send(request, 'user', 'POST', 'auth/signin', { email, password });
}

/** Signs the account in, which must succeed, and calls the services with its tokens. */
export async function signIn(request: APIRequestContext, account: Account): Promise<SignedIn> {
  const tokens: Tokens = await answer(await signInRaw(request, account), 200);
  return {
    tokens,
    user: (method, path, data) => send(request, 'user', method, path, data, tokens.accessToken),
    profile: (method, path, data) => send(request, 'profile', method, path, data, tokens.idToken),
  };
}

/**
 * The body of an answer, read loosely as the tests look into it, after checking its status; an
 * error answer must be {message, identifier}.
 */
export async function answer(response: APIResponse, status: number, identifier?: string) {
  const text = await response.text();
  expect(response.status(), text).toBe(status);
  const body = text === '' ? undefined : JSON.parse(text);
  if (identifier) {
    expect(body).toEqual({ message: expect.any(String), identifier });
  }
  return body;
}

/** The claims of a JSON web token, unchecked. */
export function payloadOf(jwt: string): Body {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}
