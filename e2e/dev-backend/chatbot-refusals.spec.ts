import { type APIRequestContext, expect, test } from '@playwright/test';

import { BACKEND_URL } from '../fixtures';
import {
  answer,
  type Body,
  chatbot,
  proxyError,
  question,
  reply,
  resetDevBackend,
  send,
  startCheck,
} from './dev-backend-client';

test.use({ baseURL: BACKEND_URL });

test.beforeEach(async ({ request }) => resetDevBackend(request));

test.describe('refusals', () => {
  test('without the key 403; an unknown or missing check id in the proxy error shape', async ({
    request,
  }) => {
    const withoutKey = await request.get(`${BACKEND_URL}/symptomcheck/v1/chatbot/question`, {
      headers: { 'check-id': 'x' },
    });
    expect(await answer(withoutKey, 403, 'CORE_FORBIDDEN')).toBeTruthy();

    const unknown = await chatbot(request, 'no-such-check')('GET', 'chatbot/question');
    expect(await answer(unknown, 404)).toEqual({
      customType: 'CHATBOT_CHECK_NOT_FOUND',
      details: { description: 'Diesen Check gibt es nicht mehr. Starte bitte einen neuen.' },
    });
    const english = await chatbot(request, 'no-such-check', 'en')('GET', 'chatbot/report');
    expect((await answer(english, 404)).details.description).toBe(
      'This check no longer exists. Please start a new one.',
    );
    const missing = await send(request, 'proxy', 'GET', 'chatbot/overview');
    expect(await answer(missing, 400)).toEqual(proxyError('CHATBOT_CHECK_ID_MISSING'));
  });

  test('answers that do not fit the question are refused with {error}', async ({ request }) => {
    const { bot } = await startCheck(request, 'symptomCheck');
    const cases: Body[] = [
      { questionId: 'q-age', answer: { value: '34' } }, // not the current question
      { questionId: 'q-gender', answer: { id: 'opt-gender-none' } },
      { questionId: 'q-gender' }, // not skippable
      { questionId: 'q-gender', answer: { value: 'female' } },
    ];
    for (const body of cases) {
      expect(await answer(await bot('POST', 'chatbot/answer', body), 200)).toEqual({
        error: expect.any(String),
      });
    }
    await reply(bot, 'q-gender', { id: 'opt-gender-male' });
    const nextYear = String(new Date().getFullYear() + 1);
    for (const value of ['abc', '-1', '121', '3.5', '', '1850', nextYear]) {
      const refused = await bot('POST', 'chatbot/answer', { questionId: 'q-age', answer: { value } });
      expect(await answer(refused, 200), value).toEqual({ error: expect.any(String) });
    }
    expect((await question(bot)).id).toBe('q-age');
  });

  test('malformed bodies and steps not reached answer 400 and 409', async ({ request }) => {
    const { bot } = await startCheck(request, 'symptomCheck');
    const cases: [string, string, unknown, number, string][] = [
      ['POST', 'chatbot/answer', [], 400, 'CHATBOT_INVALID_REQUEST'],
      ['POST', 'chatbot/answer', { questionId: 5 }, 400, 'CHATBOT_INVALID_REQUEST'],
      [
        'POST',
        'chatbot/answer',
        { questionId: 'q-gender', answer: { id: 1 } },
        400,
        'CHATBOT_INVALID_REQUEST',
      ],
      ['POST', 'chatbot/answer', '{"questionId":', 400, 'CORE_BAD_REQUEST'],
      ['POST', 'chatbot/restoreToQuestion', {}, 400, 'CHATBOT_INVALID_REQUEST'],
      ['POST', 'chatbot/overview/symptoms', { symptomIds: 'sym-fever' }, 400, 'CHATBOT_INVALID_REQUEST'],
      [
        'PATCH',
        'chatbot/overview/answer/batch',
        { questionId: 'q-severity' },
        400,
        'CHATBOT_INVALID_REQUEST',
      ],
      ['DELETE', 'chatbot/answer?questionId=q-gender', undefined, 400, 'CHATBOT_INVALID_REQUEST'],
      ['GET', 'chatbot/overview', undefined, 409, 'CHATBOT_STEP_NOT_REACHED'],
      ['POST', 'chatbot/overview/confirm', undefined, 409, 'CHATBOT_STEP_NOT_REACHED'],
      ['GET', 'chatbot/report', undefined, 409, 'CHATBOT_STEP_NOT_REACHED'],
    ];
    for (const [method, path, body, status, customType] of cases) {
      const refused = await bot(method, path, body);
      expect(await answer(refused, status), `${method} ${path}`).toEqual(proxyError(customType));
    }
    const started = await send(request, 'proxy', 'POST', 'chatbot/initialize/illnessCheck', {
      condition: 'J03',
    });
    expect(await answer(started, 400)).toEqual(proxyError('CHATBOT_INVALID_REQUEST'));
    expect((await question(bot)).id).toBe('q-gender');
  });
});

test.describe('test routes', () => {
  const failNext = (request: APIRequestContext, data: Body) =>
    request.post(`${BACKEND_URL}/__test/fail-next`, { data });

  test('fail-next fails the next matching call once, and nothing else', async ({ request }) => {
    const { bot } = await startCheck(request, 'symptomCheck');
    const planned = { customType: 'CHATBOT_SERVICE_DOWN', details: { description: 'Wartung' } };
    const plan = { method: 'post', path: '/symptomcheck/v1/chatbot/answer', status: 503, body: planned };
    expect((await failNext(request, plan)).status()).toBe(204);

    expect((await question(bot)).id).toBe('q-gender');
    const body = { questionId: 'q-gender', answer: { id: 'opt-gender-male' } };
    expect(await answer(await bot('POST', 'chatbot/answer', body), 503)).toEqual(planned);
    expect((await question(bot)).id).toBe('q-gender');
    expect(await answer(await bot('POST', 'chatbot/answer', body), 200)).toEqual({});
    expect((await question(bot)).id).toBe('q-age');
  });

  test('fail-next refuses plans it cannot keep', async ({ request }) => {
    for (const plan of [
      { method: 'TRACE', path: '/x', status: 500 },
      { method: 'GET', path: 'no-slash', status: 500 },
      { method: 'GET', path: '/x?query=1', status: 500 },
      { method: 'GET', path: '/__test/stats', status: 500 },
      { method: 'GET', path: '/x', status: 200 },
    ]) {
      expect(await answer(await failNext(request, plan), 400, 'CORE_BAD_REQUEST')).toBeTruthy();
    }
  });

  test('reset forgets the checks and the planned failures', async ({ request }) => {
    const { bot } = await startCheck(request, 'symptomCheck');
    await failNext(request, { method: 'GET', path: '/symptomcheck/v1/chatbot/question', status: 500 });
    await resetDevBackend(request);

    expect(await answer(await bot('GET', 'chatbot/question'), 404)).toEqual(
      proxyError('CHATBOT_CHECK_NOT_FOUND'),
    );
    const fresh = await startCheck(request, 'symptomCheck');
    expect((await question(fresh.bot)).id).toBe('q-gender');
  });
});
