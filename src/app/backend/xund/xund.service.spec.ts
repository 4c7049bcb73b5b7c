import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../../kits/core/testing/settle';
import { CHATBOT, reply, setUpXundChecks, xundQuestion } from '../../../testing/xund-check-test-bed';
import { XundUserCheckReportService } from '../xund-check/xund-user-check-report.service';
import { XundCheck } from './xund-check';
import { XUNDCheckFactory } from './xund-check.factory';
import { XundHttpAdapterService } from './xund-http-adapter.service';
import { XundService } from './xund.service';

describe('XundService', () => {
  let service: XundService;
  let backend: HttpTestingController;

  beforeEach(() => ({ service, backend } = setUpXundChecks()));

  afterEach(() => backend.verify());

  it('is provided by the module', () => {
    expect(service).toBeInstanceOf(XundService);
  });

  it.each<[string, (s: XundService) => Promise<XundCheck>, string, unknown]>([
    [
      'a symptom check with a start symptom',
      (s) => s.initializeSymptomCheck({ umls: 'C0018681' }),
      'initialize/symptomCheck',
      {
        observations: [
          { resourceType: 'Observation', subject: {}, code: { coding: [{ code: 'C0018681' }] } },
        ],
      },
    ],
    ['a symptom check', (s) => s.initializeSymptomCheck(), 'initialize/symptomCheck', null],
    [
      'an illness check with an illness',
      (s) => s.initializeIllnessCheck({ icd10: 'J06.9' }),
      'initialize/illnessCheck',
      {
        condition: {
          resourceType: 'Condition',
          subject: { type: 'Patient' },
          code: { coding: [{ code: 'J06.9' }] },
        },
      },
    ],
  ])('starts %s and reads its first question under the new id', async (_case, start, path, body) => {
    const started = start(service);
    const request = await reply(backend, 'POST', path, { checkId: 'c-new' });
    const check = await started;

    expect(request.body).toEqual(body);
    expect(request.headers.has('check-id')).toBe(false);
    expect(check.checkId).toBe('c-new');
    expect(check.isFromProfile).toBe(false);
    expect((await reply(backend, 'GET', 'question', xundQuestion())).headers.get('check-id')).toBe('c-new');
  });

  it.each<[string, (s: XundService) => Promise<XundCheck>]>([
    ['symptom', (s) => s.initializeSymptomCheck({ checkId: 'c-old', umls: 'C0018681' })],
    ['illness', (s) => s.initializeIllnessCheck({ checkId: 'c-old', icd10: 'J06.9' })],
  ])('takes up an existing %s check without a start request', async (_case, start) => {
    const check = await start(service);

    expect(check.checkId).toBe('c-old');
    await settle();
    const request = backend.expectOne(`${CHATBOT}/question`);
    expect(request.request.headers.get('check-id')).toBe('c-old');
    request.flush(xundQuestion());
  });

  it('rejects when the start request fails', async () => {
    const started = service.initializeSymptomCheck();
    await settle();
    backend
      .expectOne(`${CHATBOT}/initialize/symptomCheck`)
      .flush({ customType: 'UNSUPPORTED_COUNTRY' }, { status: 400, statusText: 'Bad Request' });

    await expect(started).rejects.toBeInstanceOf(HttpErrorResponse);
  });
});

describe('XundService with its own check factory', () => {
  it('builds the check through the factory with the from-profile flag and both clients', async () => {
    const made = {} as XundCheck;
    const factory = vi.fn(() => made);
    const { service } = setUpXundChecks([{ provide: XUNDCheckFactory, useValue: factory }]);

    const check = await service.initializeIllnessCheck({
      checkId: 'c-1',
      isFromProfile: true,
    });

    expect(check).toBe(made);
    expect(factory).toHaveBeenCalledWith(
      'c-1',
      true,
      TestBed.inject(XundUserCheckReportService),
      TestBed.inject(XundHttpAdapterService),
    );
  });
});
