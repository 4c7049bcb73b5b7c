import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { settle } from '../../../kits/core/testing/settle';
import { expectHandledErrors } from '../../../testing/recording-error-handler';
import {
  CHATBOT,
  XUND_OVERVIEW,
  XUND_REPORT,
  openCheck,
  recordCheck,
  reply,
  setUpXundChecks,
  xundQuestion,
} from '../../../testing/xund-check-test-bed';
import { CHECK_COMPLETED_MESSAGE, OPTION_ID_REQUIRED_MESSAGE } from './unexpected-state.error';
import { XundCheckResult, XundOverviewResult, XundQuestionAnswerResult } from './xund-check-result';
import { XundService } from './xund.service';

const OVERVIEW_STEP = xundQuestion({ id: 'q-overview', type: 'FUNCTION', detailedType: 'OVERVIEW' });
const REPORT_STEP = xundQuestion({ id: 'q-report', type: 'FUNCTION', detailedType: 'SYMPTOM_CHECK_REPORT' });

describe('XundCheck', () => {
  let service: XundService;
  let backend: HttpTestingController;

  beforeEach(() => ({ service, backend } = setUpXundChecks()));

  afterEach(() => backend.verify());

  const questionOf = (result: XundCheckResult | undefined) => result as XundQuestionAnswerResult;

  describe('handles', () => {
    it.each([
      ['SINGLE_SELECT', 'GENDER', false, false],
      ['SINGLE_SELECT', 'SYMPTOM_SELECTOR', true, false],
      ['EXTENDING', 'ILLNESS_SELECTOR', true, true],
      ['EXTENDING', 'BODY_PART_SELECTOR', false, true],
    ])(
      'of a %s %s question offer filtering %s and removal %s',
      async (type, detailedType, filters, deletes) => {
        const { seen } = await openCheck(backend, service, xundQuestion({ type, detailedType }));

        expect(seen).toEqual([expect.objectContaining({ type: 'questionAnswer' })]);
        expect('filterResults' in seen[0]).toBe(filters);
        expect('deleteAnswer' in seen[0]).toBe(deletes);
      },
    );

    it('of the overview step read the overview, ignoring an answer, and offer its operations', async () => {
      const { seen } = await openCheck(backend, service, OVERVIEW_STEP);

      const done = questionOf(seen[0]).provideAnswer('ignored');
      await reply(backend, 'GET', 'overview', XUND_OVERVIEW);
      await done;

      expect(seen[1]).toEqual({
        type: 'overview',
        overview: XUND_OVERVIEW,
        provideAnswer: expect.any(Function),
        addOverviewSymptom: expect.any(Function),
        deleteOverviewSymptom: expect.any(Function),
      });
    });

    it.each(['SYMPTOM_CHECK_REPORT', 'ILLNESS_CHECK_REPORT'])(
      'of a %s step read the report, emit it last and end the stream',
      async (detailedType) => {
        const { seen, ended } = await openCheck(backend, service, { ...REPORT_STEP, detailedType });

        const done = questionOf(seen[0]).provideAnswer();
        await reply(backend, 'GET', 'report', XUND_REPORT);
        await done;

        expect(seen[1]).toEqual({ type: 'report', report: XUND_REPORT });
        expect(ended()).toBe(true);
      },
    );
  });

  it.each([
    ['a term', 'kopf', `${CHATBOT}/question?optionSearchTerm=kopf`],
    ['an empty term', '', `${CHATBOT}/question`],
    ['no term', undefined, `${CHATBOT}/question`],
  ])('filters with %s', async (_case, term, url) => {
    const selector = xundQuestion({ detailedType: 'SYMPTOM_SELECTOR' });
    const filtered = { ...selector, options: { values: [] } };
    const { seen } = await openCheck(backend, service, selector);

    const done = questionOf(seen[0]).filterResults?.(term);
    await settle();
    const request = backend.expectOne((r) => r.method === 'GET' && r.url === `${CHATBOT}/question`);
    expect(request.request.urlWithParams).toBe(url);
    request.flush(filtered);
    await done;

    expect(seen[1]).toMatchObject({ question: filtered });
  });

  it('drops an aborted search: its request is cancelled and nothing is emitted', async () => {
    const selector = xundQuestion({ detailedType: 'SYMPTOM_SELECTOR' });
    const { seen } = await openCheck(backend, service, selector);
    const filter = questionOf(seen[0]).filterResults!;
    const older = new AbortController();

    const dropped = filter('ko', older.signal);
    await settle();
    const request = backend.expectOne((r) => r.url === `${CHATBOT}/question`);
    older.abort();
    await dropped;
    const early = new AbortController();
    early.abort();
    await filter('kopf', early.signal);

    expect(request.cancelled).toBe(true);
    backend.expectNone(`${CHATBOT}/question?optionSearchTerm=kopf`);
    expect(seen).toHaveLength(1);
  });

  describe('overview operations', () => {
    it.each<[string, (overview: XundOverviewResult) => Promise<void>, string, string, unknown]>([
      ['the confirmation', (o) => o.provideAnswer(), 'POST', 'overview/confirm', null],
      [
        'an added symptom',
        (o) => o.addOverviewSymptom('s-2'),
        'POST',
        'overview/symptoms',
        { symptomIds: ['s-2'] },
      ],
      ['a removed symptom', (o) => o.deleteOverviewSymptom('s-1'), 'DELETE', 'overview/symptoms/s-1', null],
    ])('send %s, then read and emit the next question', async (_case, operate, method, path, body) => {
      const { seen } = await openCheck(backend, service, OVERVIEW_STEP);
      const toOverview = questionOf(seen[0]).provideAnswer();
      await reply(backend, 'GET', 'overview', XUND_OVERVIEW);
      await toOverview;
      const next = xundQuestion({ id: 'q-9' });

      const done = operate(seen[1] as XundOverviewResult);
      expect((await reply(backend, method, path, null)).body).toEqual(body);
      await reply(backend, 'GET', 'question', next);
      await done;

      expect(seen[2]).toMatchObject({ type: 'questionAnswer', question: next });
    });
  });

  it('removes a chosen option of an extending question and reads the question again', async () => {
    const question = xundQuestion({ type: 'EXTENDING' });
    const { seen } = await openCheck(backend, service, question);

    const done = questionOf(seen[0]).deleteAnswer?.('o-1');
    await reply(backend, 'DELETE', 'answer?questionId=q-1&answerId=o-1', null);
    await reply(backend, 'GET', 'question', question);
    await done;

    expect(seen).toHaveLength(2);
  });

  it('rewinds to an earlier question and emits it', async () => {
    const { check, seen } = await openCheck(backend, service, xundQuestion({ id: 'q-2' }));
    const earlier = xundQuestion({ id: 'q-1' });

    const done = check.restoreTo('q-1');
    expect((await reply(backend, 'POST', 'restoreToQuestion', null)).body).toEqual({ questionId: 'q-1' });
    await reply(backend, 'GET', 'question', earlier);
    await done;

    expect(seen[1]).toMatchObject({ question: earlier });
  });

  describe('failures', () => {
    it("fail the answer with the reply's error value, reading and emitting nothing", async () => {
      const { seen } = await openCheck(backend, service, xundQuestion());
      const error = { code: 'INVALID_ANSWER' };

      const failure = questionOf(seen[0])
        .provideAnswer('o-1')
        .catch((reason: unknown) => reason);
      await reply(backend, 'POST', 'answer', { error });

      expect(await failure).toBe(error);
      backend.expectNone(() => true);
      expect(seen).toHaveLength(1);
    });

    it('fail the operation when the read after an accepted answer fails; the handle stays usable', async () => {
      const { seen } = await openCheck(backend, service, xundQuestion());

      const answered = questionOf(seen[0]).provideAnswer('o-1');
      await reply(backend, 'POST', 'answer', {});
      await settle();
      backend.expectOne(`${CHATBOT}/question`).flush(null, { status: 502, statusText: 'Bad Gateway' });
      await expect(answered).rejects.toBeInstanceOf(HttpErrorResponse);

      const again = questionOf(seen[0]).provideAnswer('o-1');
      await reply(backend, 'POST', 'answer', {});
      await reply(backend, 'GET', 'question', xundQuestion({ id: 'q-2' }));
      await again;
      expect(seen).toHaveLength(2);
    });

    it('of the first read go to the error handler, not through the stream', async () => {
      const handled = expectHandledErrors();
      const { seen, ended } = recordCheck(await service.initializeSymptomCheck({ checkId: 'c-1' }));

      await settle();
      backend.expectOne(`${CHATBOT}/question`).flush(null, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(handled).toEqual([expect.objectContaining({ status: 500 })]);
      expect(seen).toEqual([]);
      expect(ended()).toBe(false);
    });
  });

  describe('guards', () => {
    async function atOverview() {
      const record = await openCheck(backend, service, xundQuestion({ type: 'EXTENDING' }));
      const answered = questionOf(record.seen[0]).provideAnswer('o-1');
      await reply(backend, 'POST', 'answer', {});
      await reply(backend, 'GET', 'question', OVERVIEW_STEP);
      await answered;
      const toOverview = questionOf(record.seen[1]).provideAnswer();
      await reply(backend, 'GET', 'overview', XUND_OVERVIEW);
      await toOverview;
      return {
        ...record,
        extending: questionOf(record.seen[0]),
        overview: record.seen[2] as XundOverviewResult,
      };
    }

    it.each<[string, string | null | undefined]>([
      ['an empty id', ''],
      ['no id', undefined],
      ['null', null],
    ])('refuse %s before any request', async (_case, id) => {
      const { extending, overview } = await atOverview();

      await expect(extending.deleteAnswer?.(id)).rejects.toThrow(OPTION_ID_REQUIRED_MESSAGE);
      await expect(overview.deleteOverviewSymptom(id)).rejects.toThrow(OPTION_ID_REQUIRED_MESSAGE);
      await expect(overview.addOverviewSymptom(id)).rejects.toThrow(OPTION_ID_REQUIRED_MESSAGE);
      await settle();
      backend.expectNone(() => true);
    });

    it('refuse changes and a second abort once the report has ended the check', async () => {
      const { check, seen, extending, overview, ended } = await atOverview();
      const confirmed = overview.provideAnswer();
      await reply(backend, 'POST', 'overview/confirm', null);
      await reply(backend, 'GET', 'question', REPORT_STEP);
      await confirmed;
      const toReport = questionOf(seen[3]).provideAnswer();
      await reply(backend, 'GET', 'report', XUND_REPORT);
      await toReport;
      expect(ended()).toBe(true);
      expect(check.isCompleted).toBe(true);

      await expect(extending.deleteAnswer?.('o-1')).rejects.toThrow(CHECK_COMPLETED_MESSAGE);
      await expect(overview.addOverviewSymptom('s-2')).rejects.toThrow(CHECK_COMPLETED_MESSAGE);
      await expect(overview.deleteOverviewSymptom('s-1')).rejects.toThrow(CHECK_COMPLETED_MESSAGE);
      await expect(check.abort()).rejects.toThrow(new Error('Check has already been completed.'));
      await settle();
      backend.expectNone(() => true);
    });

    it('let reading operations of a completed check send their requests but emit nothing', async () => {
      const { check, seen, ended } = await openCheck(backend, service, xundQuestion());
      await check.abort();
      expect(ended()).toBe(true);

      const answered = questionOf(seen[0]).provideAnswer('o-1');
      await reply(backend, 'POST', 'answer', {});
      await reply(backend, 'GET', 'question', xundQuestion({ id: 'q-2' }));
      await answered;

      expect(seen).toHaveLength(1);
    });
  });

  it('ends the stream on abort of an open check', async () => {
    const { check, ended } = await openCheck(backend, service, xundQuestion());
    expect(check.isCompleted).toBe(false);

    await check.abort();

    expect(ended()).toBe(true);
    expect(check.isCompleted).toBe(true);
  });

  it('starts from the profile with one report handle and no chatbot request', async () => {
    const { seen, ended } = recordCheck(
      await service.initializeSymptomCheck({ checkId: 'c/1', isFromProfile: true }),
    );

    await settle();
    backend.expectOne({ method: 'GET', url: 'user/checkids/c%2F1' }).flush({ report: XUND_REPORT });
    await settle();

    expect(seen).toEqual([{ type: 'report', report: XUND_REPORT }]);
    expect(ended()).toBe(true);
  });

  it('gives a late subscriber only the handles emitted after it subscribed', async () => {
    const { check } = await openCheck(backend, service, xundQuestion({ id: 'q-1' }));
    const late = recordCheck(check);

    const done = check.restoreTo('q-0');
    await reply(backend, 'POST', 'restoreToQuestion', null);
    await reply(backend, 'GET', 'question', xundQuestion({ id: 'q-0' }));
    await done;

    expect(late.seen.map((result) => questionOf(result).question.id)).toEqual(['q-0']);
  });

  it("delivers handles inside the operation, so a step's handle arrives while its handler runs", async () => {
    const { check, seen } = await openCheck(backend, service, xundQuestion());
    const log: string[] = [];
    check.checkResults$.subscribe(async (result) => {
      log.push(`handler of ${result.type} starts`);
      if (result.type === 'questionAnswer' && result.question.type === 'FUNCTION') {
        await result.provideAnswer();
      }
      log.push(`handler of ${result.type} ends`);
    });

    const answered = questionOf(seen[0]).provideAnswer('o-1');
    await reply(backend, 'POST', 'answer', {});
    await settle();
    backend.expectOne(`${CHATBOT}/question`).flush(OVERVIEW_STEP);
    await answered;
    log.push('answer settled');
    await reply(backend, 'GET', 'overview', XUND_OVERVIEW);

    expect(log).toEqual([
      'handler of questionAnswer starts',
      'answer settled',
      'handler of overview starts',
      'handler of overview ends',
      'handler of questionAnswer ends',
    ]);
  });
});
