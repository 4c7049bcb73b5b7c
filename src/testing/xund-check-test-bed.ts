import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../kits/core/testing/settle';
import { XundCheck } from '../app/backend/xund/xund-check';
import { XundCheckReport } from '../app/backend/xund/xund-check-report';
import { XundCheckResult } from '../app/backend/xund/xund-check-result';
import { XundOverview } from '../app/backend/xund/xund-overview';
import { XundQuestion } from '../app/backend/xund/xund-question';
import { XundModule } from '../app/backend/xund/xund.module';
import { XundService } from '../app/backend/xund/xund.service';
import { provideTestTranslations } from './translations';
import { TEST_XUND_CONFIG } from './xund-config';

/** Address of the chatbot API in the unit tests. */
export const CHATBOT = `${TEST_XUND_CONFIG.baseUrl}/chatbot`;

/** A question of the chatbot; a non-skippable single-select one unless told otherwise. */
export function xundQuestion(overrides: Partial<XundQuestion> = {}): XundQuestion {
  return {
    id: 'q-1',
    type: 'SINGLE_SELECT',
    detailedType: 'GENDER',
    text: '<p>Wie ist dein Geschlecht?</p>',
    isSkippable: false,
    options: { values: [] },
    checkStateInfo: { state: 'PROFILE', detailedState: 'GENDER' },
    ...overrides,
  };
}

/** A small overview of one added symptom. */
export const XUND_OVERVIEW: XundOverview = {
  addedSymptoms: [{ id: 's-1', name: 'Fieber', availableActions: ['EDIT'] }],
  suggestedNotAddedSymptoms: [{ id: 's-2', name: 'Husten' }],
};

/** A report without illnesses. */
export const XUND_REPORT: XundCheckReport = { illnessCategories: [] };

/** The check services over the HTTP testing backend, with the real check factory unless overridden. */
export function setUpXundChecks(providers: (Provider | EnvironmentProviders)[] = []) {
  TestBed.configureTestingModule({
    imports: [XundModule.forRoot({ ...TEST_XUND_CONFIG })],
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      provideTestTranslations(),
      ...providers,
    ],
  });
  return { service: TestBed.inject(XundService), backend: TestBed.inject(HttpTestingController) };
}

/** What a subscriber of a check has seen. */
export interface CheckRecord {
  check: XundCheck;
  seen: XundCheckResult[];
  /** Whether the stream has ended. */
  ended: () => boolean;
}

/** Records everything the check emits from now on; a stream failure fails the test. */
export function recordCheck(check: XundCheck): CheckRecord {
  const seen: XundCheckResult[] = [];
  let ended = false;
  check.checkResults$.subscribe({
    next: (result) => seen.push(result),
    complete: () => (ended = true),
    error: (error: unknown) => {
      throw new Error(`The check's stream failed: ${String(error)}`);
    },
  });
  return { check, seen, ended: () => ended };
}

/** Answers the one request to `path` under the chatbot API and lets everything run; gives the request. */
export async function reply(
  backend: HttpTestingController,
  method: string,
  path: string,
  body: unknown,
): Promise<HttpRequest<unknown>> {
  await settle();
  const request = backend.expectOne({ method, url: `${CHATBOT}/${path}` });
  request.flush(body as object);
  await settle();
  return request.request;
}

/** A check taken up under "c-1" whose first read brought `first`. */
export async function openCheck(
  backend: HttpTestingController,
  service: XundService,
  first: XundQuestion,
): Promise<CheckRecord> {
  const record = recordCheck(await service.initializeSymptomCheck({ checkId: 'c-1' }));
  await reply(backend, 'GET', 'question', first);
  return record;
}
