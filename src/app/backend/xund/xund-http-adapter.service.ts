import { HttpClient, HttpContext, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { pathSegment } from '../path-segment';
import { USE_XUND_SERVICE } from '../request-flags';
import {
  XundAddOverviewSymptomsBody,
  XundAnswerBatchItem,
  XundAnswerBody,
  XundAnswerReply,
  XundInitializeIllnessCheckBody,
  XundInitializeResponse,
  XundInitializeSymptomCheckBody,
  XundQuestionQuery,
  XundRestoreToQuestionBody,
} from './xund-chatbot-bodies';
import { XundCheckOptions } from './xund-check-options';
import { XundCheckReport } from './xund-check-report';
import { XundOverview } from './xund-overview';
import { XundQuestion } from './xund-question';

/**
 * Client of the chatbot API of the symptom-checker proxy, one operation per endpoint. Each call
 * sends its request when subscribed; failures reach the caller as they came.
 */
@Injectable({ providedIn: 'root' })
export class XundHttpAdapterService {
  private readonly http = inject(HttpClient);

  /** Starts a symptom check, with the start symptom when `umls` is set; emits the new check id. */
  initializeSymptomCheck(options?: XundCheckOptions): Observable<string> {
    const body: XundInitializeSymptomCheckBody | null = options?.umls
      ? {
          observations: [
            { resourceType: 'Observation', subject: {}, code: { coding: [{ code: options.umls }] } },
          ],
        }
      : null;
    return this.initialize('chatbot/initialize/symptomCheck', body);
  }

  /** Starts an illness check, with the illness when `icd10` is set; emits the new check id. */
  initializeIllnessCheck(options?: XundCheckOptions): Observable<string> {
    const body: XundInitializeIllnessCheckBody | null = options?.icd10
      ? {
          condition: {
            resourceType: 'Condition',
            subject: { type: 'Patient' },
            code: { coding: [{ code: options.icd10 }] },
          },
        }
      : null;
    return this.initialize('chatbot/initialize/illnessCheck', body);
  }

  /** The check's current question; a search term searches the options of a selector. */
  getQuestion(checkId: string, query?: XundQuestionQuery): Observable<XundQuestion> {
    let params = new HttpParams();
    if (query?.optionSearchTerm) {
      params = params.set('optionSearchTerm', query.optionSearchTerm);
    }
    return defer(() => this.http.get<XundQuestion>('chatbot/question', this.options(checkId, { params })));
  }

  /** Answers a question; without an answer the question is answered without one. */
  provideAnswer(
    checkId: string,
    questionId: string,
    answer?: XundAnswerBody['answer'],
  ): Observable<XundAnswerReply> {
    const body: XundAnswerBody = answer ? { questionId, answer } : { questionId };
    return defer(() => this.http.post<XundAnswerReply>('chatbot/answer', body, this.options(checkId)));
  }

  /** Removes the answers of a question, or only the chosen option when its id is given. */
  deleteAnswer(checkId: string, questionId: string, optionId?: string): Observable<void> {
    let params = new HttpParams().set('questionId', questionId);
    if (optionId) {
      params = params.set('answerId', optionId);
    }
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.unread(() => this.http.delete('chatbot/answer', this.options(checkId, { params, headers })));
  }

  /** Rewinds the check to an earlier question. */
  restoreToQuestion(checkId: string, questionId: string): Observable<void> {
    const body: XundRestoreToQuestionBody = { questionId };
    return this.unread(() => this.http.post('chatbot/restoreToQuestion', body, this.options(checkId)));
  }

  /** The check's symptom overview. */
  getOverview(checkId: string): Observable<XundOverview> {
    return defer(() => this.http.get<XundOverview>('chatbot/overview', this.options(checkId)));
  }

  /** Confirms the symptom overview. */
  agreeOverview(checkId: string): Observable<void> {
    return this.unread(() => this.http.post('chatbot/overview/confirm', null, this.options(checkId)));
  }

  /** Adds a symptom to the overview. */
  addOverviewSymptom(checkId: string, symptomId: string): Observable<void> {
    const body: XundAddOverviewSymptomsBody = { symptomIds: [symptomId] };
    return this.unread(() => this.http.post('chatbot/overview/symptoms', body, this.options(checkId)));
  }

  /** Removes a symptom from the overview. */
  deleteOverviewSymptom(checkId: string, symptomId: string): Observable<void> {
    return this.unread(() =>
      this.http.delete(`chatbot/overview/symptoms/${pathSegment(symptomId)}`, this.options(checkId)),
    );
  }

  /** The questions asked about a symptom of the overview. */
  getQuestions(
    symptomId: string,
    checkId: string,
    query?: Record<string, string>,
  ): Observable<XundQuestion[]> {
    return defer(() =>
      this.http.get<XundQuestion[]>(
        `chatbot/overview/symptoms/${pathSegment(symptomId)}/questions`,
        this.options(checkId, { params: new HttpParams({ fromObject: query }) }),
      ),
    );
  }

  /** Changes the answers of an overview symptom at once. */
  editOverviewSymptomAnswers(checkId: string, answers: XundAnswerBatchItem[]): Observable<void> {
    return this.unread(() =>
      this.http.patch('chatbot/overview/answer/batch', answers, this.options(checkId)),
    );
  }

  /** The check's report. */
  getReport(checkId: string): Observable<XundCheckReport> {
    return defer(() => this.http.get<XundCheckReport>('chatbot/report', this.options(checkId)));
  }

  private initialize(path: string, body: object | null): Observable<string> {
    return defer(() => this.http.post<XundInitializeResponse>(path, body, { context: proxy() })).pipe(
      map((response) => response.checkId),
    );
  }

  private unread(send: () => Observable<unknown>): Observable<void> {
    return defer(send).pipe(map(() => undefined));
  }

  private options(checkId: string, extra: { params?: HttpParams; headers?: HttpHeaders } = {}) {
    const headers = (extra.headers ?? new HttpHeaders()).set('check-id', checkId);
    return { context: proxy(), headers, params: extra.params };
  }
}

function proxy(): HttpContext {
  return new HttpContext().set(USE_XUND_SERVICE, true);
}
