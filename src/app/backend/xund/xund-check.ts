import { ErrorHandler } from '@angular/core';
import { Observable, Subject, firstValueFrom, fromEvent, takeUntil } from 'rxjs';
import { XundUserCheckReportService } from '../xund-check/xund-user-check-report.service';
import { answerStep } from './xund-answer';
import { XundCheckReport } from './xund-check-report';
import { XundCheckResult, XundOverviewResult, XundQuestionAnswerResult } from './xund-check-result';
import { XundHttpAdapterService } from './xund-http-adapter.service';
import { XundQuestion } from './xund-question';
import { CHECK_COMPLETED_MESSAGE, OPTION_ID_REQUIRED_MESSAGE } from './unexpected-state.error';

const ALREADY_COMPLETED_MESSAGE = 'Check has already been completed.';
const REPORT_TYPES = new Set(['SYMPTOM_CHECK_REPORT', 'ILLNESS_CHECK_REPORT']);
const SELECTOR_TYPES = new Set(['SYMPTOM_SELECTOR', 'ILLNESS_SELECTOR']);

/**
 * One symptom or illness check: reads the chatbot's current step, emits it as a handle on
 * `checkResults$` and performs the handle's operations. The dialogue's state lives at the service;
 * the check keeps only its id. Handles are emitted inside the operation that led to them, so an
 * operation settles only after the subscriber's handler has run up to its first wait.
 */
export class XundCheck {
  private readonly results = new Subject<XundCheckResult>();
  private completed = false;

  /** The handles of the check, from subscription on (no replay); ends when the check completes. */
  readonly checkResults$: Observable<XundCheckResult> = this.results.asObservable();

  /** Starts the check at once: its first step is read and emitted. */
  constructor(
    readonly checkId: string,
    readonly isFromProfile: boolean,
    private readonly reports: XundUserCheckReportService,
    private readonly adapter: XundHttpAdapterService,
    errorHandler: ErrorHandler,
  ) {
    // Nobody waits for the start, so its failure goes to the app's last line of defence.
    this.start().catch((error: unknown) => errorHandler.handleError(error));
  }

  /** Whether the check has completed (after its report, or by `abort`); it then emits nothing more. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Rewinds the check to an earlier question and reads it. */
  async restoreTo(questionId: string): Promise<void> {
    await firstValueFrom(this.adapter.restoreToQuestion(this.checkId, questionId));
    await this.readQuestion();
  }

  /** Closes the check: the stream ends. */
  async abort(): Promise<void> {
    if (this.completed) {
      throw new Error(ALREADY_COMPLETED_MESSAGE);
    }
    this.complete();
  }

  private async start(): Promise<void> {
    if (this.isFromProfile) {
      const saved = await firstValueFrom(this.reports.getCheckReport<XundCheckReport>(this.checkId));
      this.emitReport(saved.report);
    } else {
      await this.readQuestion();
    }
  }

  private async readQuestion(optionSearchTerm?: string, signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) {
      return;
    }
    const query = optionSearchTerm ? { optionSearchTerm } : undefined;
    let question$ = this.adapter.getQuestion(this.checkId, query);
    if (signal) {
      // Unsubscribing cancels the request; the read then ends without a question.
      question$ = question$.pipe(takeUntil(fromEvent(signal, 'abort')));
    }
    const question = await firstValueFrom(question$, { defaultValue: undefined });
    if (question !== undefined) {
      this.emit(this.questionHandle(question));
    }
  }

  private questionHandle(question: XundQuestion): XundQuestionAnswerResult {
    if (question.detailedType === 'OVERVIEW') {
      return { type: 'questionAnswer', question, provideAnswer: () => this.readOverview() };
    }
    if (REPORT_TYPES.has(question.detailedType)) {
      return { type: 'questionAnswer', question, provideAnswer: () => this.readReport() };
    }
    const handle: XundQuestionAnswerResult = {
      type: 'questionAnswer',
      question,
      provideAnswer: (answer) => this.answer(question, answer),
    };
    if (SELECTOR_TYPES.has(question.detailedType)) {
      handle.filterResults = (searchTerm, signal) => this.readQuestion(searchTerm ?? undefined, signal);
    }
    if (question.type === 'EXTENDING') {
      handle.deleteAnswer = (optionId) => this.deleteAnswer(question, optionId);
    }
    return handle;
  }

  private async answer(question: XundQuestion, answer?: string | null): Promise<void> {
    const step = answerStep(question, answer);
    if (step === 'readAgain') {
      // The service hands out the same question again, which the page shows afresh.
      await this.readQuestion();
      return;
    }
    const reply = await firstValueFrom(
      this.adapter.provideAnswer(this.checkId, step.send.questionId, step.send.answer),
    );
    if (reply !== null && typeof reply === 'object' && 'error' in reply) {
      throw reply.error;
    }
    await this.readQuestion();
  }

  private async deleteAnswer(question: XundQuestion, optionId?: string | null): Promise<void> {
    const id = this.guard(optionId);
    await firstValueFrom(this.adapter.deleteAnswer(this.checkId, question.id, id));
    await this.readQuestion();
  }

  private async readOverview(): Promise<void> {
    const overview = await firstValueFrom(this.adapter.getOverview(this.checkId));
    const handle: XundOverviewResult = {
      type: 'overview',
      overview,
      provideAnswer: async () => {
        await firstValueFrom(this.adapter.agreeOverview(this.checkId));
        await this.readQuestion();
      },
      addOverviewSymptom: async (symptomId) => {
        const id = this.guard(symptomId);
        await firstValueFrom(this.adapter.addOverviewSymptom(this.checkId, id));
        await this.readQuestion();
      },
      deleteOverviewSymptom: async (symptomId) => {
        const id = this.guard(symptomId);
        await firstValueFrom(this.adapter.deleteOverviewSymptom(this.checkId, id));
        await this.readQuestion();
      },
    };
    this.emit(handle);
  }

  private async readReport(): Promise<void> {
    const report = await firstValueFrom(this.adapter.getReport(this.checkId));
    this.emitReport(report);
  }

  private emitReport(report: XundCheckReport): void {
    this.emit({ type: 'report', report });
    this.complete();
  }

  /** The id for a changing operation; throws on a completed check or without an id. */
  private guard(id: string | null | undefined): string {
    if (this.completed) {
      throw new Error(CHECK_COMPLETED_MESSAGE);
    }
    if (!id) {
      throw new Error(OPTION_ID_REQUIRED_MESSAGE);
    }
    return id;
  }

  private emit(result: XundCheckResult): void {
    // A completed check still sends the requests of its reading operations but shows nothing more.
    if (!this.completed) {
      this.results.next(result);
    }
  }

  private complete(): void {
    this.completed = true;
    this.results.complete();
  }
}
