import type { RequestContext } from '../core/request-context';
import { json } from '../core/reply';
import type { Handler, Router } from '../core/router';
import type { ChatbotCheck, ChatbotEvent, ChatbotStart } from '../state/chatbot-checks';
import type { ChatbotLanguage } from '../state/chatbot-script';
import { answerEvent, batchEvents, isObject, isText, MAX_BATCH, startOf, textMember } from './chatbot-bodies';
import { chatbotError, type Refusal } from './chatbot-errors';
import { applyEvent, type ChatbotProgress, questionOf, REPORT_STEPS, replay } from './chatbot-flow';
import { checkReport } from './chatbot-report';
import { overviewView, questionView, symptomQuestionsView } from './chatbot-views';
import { withProxyErrors } from './proxy-errors';
import type { ServiceDeps } from './service-module';

/**
 * Adds the chatbot of the symptom and illness checks: a scripted dialogue per check id (the
 * `check-id` header), answered in the language of the `language` header. A check that reaches its
 * report also puts it among the finished checks' reports, so that the user profile can record it.
 */
export function addXundChatbotRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  const checks = state.chatbotChecks;

  /** The check the request names, with its language. */
  function session(ctx: RequestContext) {
    const language = languageOf(ctx);
    const id = ctx.headers['check-id'];
    if (typeof id !== 'string' || id.trim() === '') {
      throw chatbotError(400, 'CHATBOT_CHECK_ID_MISSING', language);
    }
    const check = checks.find(id.trim());
    if (!check) {
      throw chatbotError(404, 'CHATBOT_CHECK_NOT_FOUND', language);
    }
    return { check, language, progress: replay(check.start, check.events) };
  }

  /** Applies the events, all or none; stores the report when the check reaches it. */
  function commit(check: ChatbotCheck, events: ChatbotEvent[], language: ChatbotLanguage): Refusal | null {
    const progress = replay(check.start, check.events);
    for (const [offset, event] of events.entries()) {
      const refusal = applyEvent(progress, event, check.events.length + offset);
      if (refusal) {
        return refusal;
      }
    }
    check.events.push(...events);
    if (REPORT_STEPS.has(progress.step)) {
      state.checkReports.set(check.id, checkReport(progress, language));
    }
    return null;
  }

  /** Commits the events or answers the refusal as the proxy's error. */
  function change(check: ChatbotCheck, events: ChatbotEvent[], language: ChatbotLanguage) {
    const refusal = commit(check, events, language);
    if (refusal) {
      throw chatbotError(refusal.status, refusal.type, language);
    }
    return json(200, {});
  }

  function atOverview(progress: ChatbotProgress, language: ChatbotLanguage): void {
    if (progress.step !== 'overview') {
      throw chatbotError(409, 'CHATBOT_STEP_NOT_REACHED', language);
    }
  }

  const start =
    (kind: ChatbotStart['kind']): Handler =>
    async (ctx) => {
      const language = languageOf(ctx);
      const begin = startOf(kind, await ctx.body(), language);
      return json(200, { checkId: checks.create(begin).id });
    };

  return router
    .post('chatbot/initialize/symptomCheck', withProxyErrors(start('symptom')))
    .post('chatbot/initialize/illnessCheck', withProxyErrors(start('illness')))
    .get(
      'chatbot/question',
      withProxyErrors((ctx) => {
        const { progress, language } = session(ctx);
        return json(200, questionView(progress, language, ctx.query.get('optionSearchTerm') ?? undefined));
      }),
    )
    .post(
      'chatbot/answer',
      withProxyErrors(async (ctx) => {
        const { check, language } = session(ctx);
        const event = answerEvent(await ctx.body(), language);
        const refusal = commit(check, [event], language);
        // The chatbot answers a refused answer with 200 and the reason under `error`.
        return json(200, refusal ? { error: refusal.reason } : {});
      }),
    )
    .delete(
      'chatbot/answer',
      withProxyErrors((ctx) => {
        const { check, language } = session(ctx);
        const questionId = ctx.query.get('questionId');
        const optionId = ctx.query.get('answerId');
        if (!questionId || !optionId) {
          throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
        }
        return change(check, [{ kind: 'unselect', questionId, optionId }], language);
      }),
    )
    .post(
      'chatbot/restoreToQuestion',
      withProxyErrors(async (ctx) => {
        const { check, language, progress } = session(ctx);
        const questionId = textMember(await ctx.body(), 'questionId', language);
        const shown = progress.history.filter((entry) => questionOf(entry.step).id === questionId);
        if (shown.length === 0) {
          throw chatbotError(409, 'CHATBOT_QUESTION_NOT_ASKED', language);
        }
        // Back to the question as it was when last left; the current question stays as it is.
        const leftAt = shown[shown.length - 1].leftAt;
        if (leftAt !== undefined) {
          check.events.splice(leftAt);
        }
        return json(200, {});
      }),
    )
    .get(
      'chatbot/overview',
      withProxyErrors((ctx) => {
        const { progress, language } = session(ctx);
        atOverview(progress, language);
        return json(200, overviewView(progress, language));
      }),
    )
    .post(
      'chatbot/overview/confirm',
      withProxyErrors((ctx) => {
        const { check, language } = session(ctx);
        return change(check, [{ kind: 'confirm' }], language);
      }),
    )
    .post(
      'chatbot/overview/symptoms',
      withProxyErrors(async (ctx) => {
        const { check, language } = session(ctx);
        const body = await ctx.body();
        const ids = isObject(body) ? body['symptomIds'] : undefined;
        if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_BATCH || !ids.every(isText)) {
          throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
        }
        const events = ids.map((symptomId): ChatbotEvent => ({ kind: 'add-symptom', symptomId }));
        return change(check, events, language);
      }),
    )
    .delete(
      'chatbot/overview/symptoms/:symptomId',
      withProxyErrors((ctx) => {
        const { check, language } = session(ctx);
        return change(
          check,
          [{ kind: 'remove-symptom', symptomId: ctx.params['symptomId'] ?? '' }],
          language,
        );
      }),
    )
    .get(
      'chatbot/overview/symptoms/:symptomId/questions',
      withProxyErrors((ctx) => {
        const { progress, language } = session(ctx);
        atOverview(progress, language);
        const symptomId = ctx.params['symptomId'] ?? '';
        if (!progress.symptoms.includes(symptomId)) {
          throw chatbotError(404, 'CHATBOT_SYMPTOM_NOT_FOUND', language);
        }
        return json(200, symptomQuestionsView(progress, symptomId, language));
      }),
    )
    .patch(
      'chatbot/overview/answer/batch',
      withProxyErrors(async (ctx) => {
        const { check, language } = session(ctx);
        return change(check, batchEvents(await ctx.body(), language), language);
      }),
    )
    .get(
      'chatbot/report',
      withProxyErrors((ctx) => {
        const { check, progress, language } = session(ctx);
        if (!REPORT_STEPS.has(progress.step)) {
          throw chatbotError(409, 'CHATBOT_STEP_NOT_REACHED', language);
        }
        const report = checkReport(progress, language);
        state.checkReports.set(check.id, report);
        return json(200, structuredClone(report));
      }),
    );
}

/** The language of the `language` header ("de", "en", also "en-GB"); anything else is German. */
function languageOf(ctx: RequestContext): ChatbotLanguage {
  const header = ctx.headers['language'];
  const value = typeof header === 'string' ? header.trim().toLowerCase() : '';
  return value === 'en' || value.startsWith('en-') ? 'en' : 'de';
}
