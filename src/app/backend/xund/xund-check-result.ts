import { XundCheckReport } from './xund-check-report';
import { XundOverview } from './xund-overview';
import { XundQuestion } from './xund-question';

/**
 * The handle of one step of a check. Each operation settles once the check has emitted its next
 * handle (or, on a completed check, once its requests are done).
 */
export type XundCheckResult = XundQuestionAnswerResult | XundOverviewResult | XundReportResult;

/** A question of the chatbot with the operations allowed on it. */
export interface XundQuestionAnswerResult {
  type: 'questionAnswer';
  question: XundQuestion;
  /** Answers the question; an empty text counts as no answer. */
  provideAnswer(answer?: string | null): Promise<void>;
  /**
   * Reads the question again with its options searched; only on symptom and illness selectors. An
   * aborted search drops its request and emits nothing, so a late answer never replaces a newer one.
   */
  filterResults?(searchTerm?: string | null, signal?: AbortSignal): Promise<void>;
  /** Removes a chosen option; only on "EXTENDING" questions. */
  deleteAnswer?(optionId?: string | null): Promise<void>;
}

/** The symptom overview with its operations. */
export interface XundOverviewResult {
  type: 'overview';
  overview: XundOverview;
  /** Confirms the overview. */
  provideAnswer(): Promise<void>;
  addOverviewSymptom(symptomId?: string | null): Promise<void>;
  deleteOverviewSymptom(symptomId?: string | null): Promise<void>;
}

/** The report that ends the check. */
export interface XundReportResult {
  type: 'report';
  report: XundCheckReport;
}
