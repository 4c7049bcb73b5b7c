/*
 * Pins down the HTTP contract of the adapter: a table runs nearly every operation once and
 * compares method, address, body and headers with what the proxy expects. Two further tests cover
 * what the returned observables yield and which symptom ids are refused before anything is sent.
 * The testing backend is renewed for each test and checked for leftover requests afterwards, so an
 * unexpected extra request fails the test as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';
import { setUpXundChecks } from '../../../testing/xund-check-test-bed';
import { REFUSED_PATH_IDS, failuresOf, refusedPathId } from '../../../testing/refused-path-ids';
import { USE_XUND_SERVICE } from '../request-flags';
import { XundHttpAdapterService } from './xund-http-adapter.service';

const BASE = TEST_XUND_CONFIG.baseUrl;

/**
 * The adapter is a parameter because the table is built while the suite is being declared, before
 * beforeEach has created one.
 */
type Call = (adapter: XundHttpAdapterService) => Observable<unknown>;

describe('XundHttpAdapterService', () => {
  let adapter: XundHttpAdapterService;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The test bed must be set up before the adapter is injected, since the first injection fixes
    // its providers.
    ({ backend } = setUpXundChecks());
    adapter = TestBed.inject(XundHttpAdapterService);
  });

  afterEach(() => backend.verify());

  // A start symptom travels as a list of observations with an empty subject, whereas an illness is
  // a single condition whose subject names a type.
  const observation = (code: string) => ({
    observations: [{ resourceType: 'Observation', subject: {}, code: { coding: [{ code }] } }],
  });
  const condition = (code: string) => ({
    condition: { resourceType: 'Condition', subject: { type: 'Patient' }, code: { coding: [{ code }] } },
  });

  // The columns are title, call, method, path with query, body and check id. The check id is null
  // for the initialize calls, as no check exists yet and the header must be absent. An empty
  // illness code counts as none and gives a null body. Ids and search terms are encoded so that
  // they cannot change the address: ../report?x becomes ..%2Freport%3Fx and stays one path
  // segment, and the & in kopf schmerz&x becomes %26 instead of starting a second parameter.
  it.each<[string, Call, string, string, unknown, string | null]>([
    [
      'a symptom check with a start symptom',
      (a) => a.initializeSymptomCheck({ umls: 'C0015967' }),
      'POST',
      'chatbot/initialize/symptomCheck',
      observation('C0015967'),
      null,
    ],
    [
      'a symptom check without options',
      (a) => a.initializeSymptomCheck(),
      'POST',
      'chatbot/initialize/symptomCheck',
      null,
      null,
    ],
    [
      'an illness check with an illness',
      (a) => a.initializeIllnessCheck({ icd10: 'J06.9' }),
      'POST',
      'chatbot/initialize/illnessCheck',
      condition('J06.9'),
      null,
    ],
    [
      'an illness check with an empty illness',
      (a) => a.initializeIllnessCheck({ icd10: '' }),
      'POST',
      'chatbot/initialize/illnessCheck',
      null,
      null,
    ],
    ['the question', (a) => a.getQuestion('c-1'), 'GET', 'chatbot/question', null, 'c-1'],
    [
      'the question with a search term',
      (a) => a.getQuestion('c-1', { optionSearchTerm: 'kopf schmerz&x' }),
      'GET',
      'chatbot/question?optionSearchTerm=kopf%20schmerz%26x',
      null,
      'c-1',
    ],
    [
      'an answer with an option',
      (a) => a.provideAnswer('c-1', 'q-1', { id: 'o-1' }),
      'POST',
      'chatbot/answer',
      { questionId: 'q-1', answer: { id: 'o-1' } },
      'c-1',
    ],
    [
      'an answer without an answer',
      (a) => a.provideAnswer('c-1', 'q-1'),
      'POST',
      'chatbot/answer',
      { questionId: 'q-1' },
      'c-1',
    ],
    [
      'the removal of an option',
      (a) => a.deleteAnswer('c-1', 'q-1', 'o-1'),
      'DELETE',
      'chatbot/answer?questionId=q-1&answerId=o-1',
      null,
      'c-1',
    ],
    [
      'the removal of the answers',
      (a) => a.deleteAnswer('c-1', 'q 1'),
      'DELETE',
      'chatbot/answer?questionId=q%201',
      null,
      'c-1',
    ],
    [
      'the rewind',
      (a) => a.restoreToQuestion('c-1', 'q-0'),
      'POST',
      'chatbot/restoreToQuestion',
      { questionId: 'q-0' },
      'c-1',
    ],
    ['the overview', (a) => a.getOverview('c-1'), 'GET', 'chatbot/overview', null, 'c-1'],
    ['the confirmation', (a) => a.agreeOverview('c-1'), 'POST', 'chatbot/overview/confirm', null, 'c-1'],
    [
      'an added symptom',
      (a) => a.addOverviewSymptom('c-1', 's-1'),
      'POST',
      'chatbot/overview/symptoms',
      { symptomIds: ['s-1'] },
      'c-1',
    ],
    [
      'a removed symptom, its id kept in one segment',
      (a) => a.deleteOverviewSymptom('c-1', '../report?x'),
      'DELETE',
      'chatbot/overview/symptoms/..%2Freport%3Fx',
      null,
      'c-1',
    ],
    [
      "a symptom's questions, its id kept in one segment",
      (a) => a.getQuestions('a/b#c', 'c-1'),
      'GET',
      'chatbot/overview/symptoms/a%2Fb%23c/questions',
      null,
      'c-1',
    ],
    [
      "a symptom's questions with parameters",
      (a) => a.getQuestions('s-1', 'c-1', { page: '2' }),
      'GET',
      'chatbot/overview/symptoms/s-1/questions?page=2',
      null,
      'c-1',
    ],
    [
      'the batch edit',
      (a) => a.editOverviewSymptomAnswers('c-1', [{ questionId: 'q-1', answer: { id: 'o-2' } }]),
      'PATCH',
      'chatbot/overview/answer/batch',
      [{ questionId: 'q-1', answer: { id: 'o-2' } }],
      'c-1',
    ],
    ['the report', (a) => a.getReport('c-1'), 'GET', 'chatbot/report', null, 'c-1'],
  ])('sends %s to the proxy', (_case, call, method, path, body, checkId) => {
    const observable = call(adapter);
    // Calling the method alone must send nothing; the request starts with the subscription below.
    backend.expectNone(() => true);

    observable.subscribe();
    const { request } = backend.expectOne(`${BASE}/${path}`);

    expect(request.method).toBe(method);
    expect(request.urlWithParams).toBe(`${BASE}/${path}`);
    expect(request.body).toEqual(body);
    // The flag in the request context marks the call as one for the symptom-checker service; it is
    // not part of what goes over the wire.
    expect(request.context.get(USE_XUND_SERVICE)).toBe(true);
    expect(request.headers.get('x-api-key')).toBe(TEST_XUND_CONFIG.apiKey);
    expect(request.headers.get('check-id')).toBe(checkId);
    // Only the DELETE on chatbot/answer sets this header itself; the DELETE on overview symptoms
    // does not. For the JSON bodies it is null here because Angular adds the type only in its real
    // backend, which the testing one replaces.
    expect(request.headers.get('Content-Type')).toBe(
      method === 'DELETE' && path.startsWith('chatbot/answer') ? 'application/json' : null,
    );
    expect(request.responseType).toBe('json');
  });

  it('yields the check id of a start and the replies that are read', async () => {
    // firstValueFrom subscribes at once, so all three requests are already waiting when the
    // backend is asked for them.
    const started = firstValueFrom(adapter.initializeIllnessCheck());
    const answered = firstValueFrom(adapter.provideAnswer('c-1', 'q-1'));
    const confirmed = firstValueFrom(adapter.agreeOverview('c-1'));
    backend.expectOne(`${BASE}/chatbot/initialize/illnessCheck`).flush({ checkId: 'c-9', other: 1 });
    // This reply has status 200, so its error field arrives as an ordinary value and not as a
    // failed observable. XundCheck relies on that: it looks for the field and throws its content.
    backend.expectOne(`${BASE}/chatbot/answer`).flush({ error: 'INVALID_ANSWER' });
    backend.expectOne(`${BASE}/chatbot/overview/confirm`).flush({ ignored: true });

    // Only the id is taken from the start reply, and the confirmation below drops its body
    // altogether.
    expect(await started).toBe('c-9');
    expect(await answered).toEqual({ error: 'INVALID_ANSWER' });
    expect(await confirmed).toBeUndefined();
  });

  it.each(REFUSED_PATH_IDS)('refuses the symptom id %j without a request', async (id) => {
    // These two calls put the symptom id into the path. Note the argument order: getQuestions
    // takes the symptom id first and the check id second, unlike deleteOverviewSymptom. That no
    // request went out is confirmed by the verify after each test.
    const failures = await failuresOf([
      () => adapter.deleteOverviewSymptom('c-1', id),
      () => adapter.getQuestions(id, 'c-1'),
    ]);

    expect(failures).toEqual([refusedPathId(id), refusedPathId(id)]);
  });
});
