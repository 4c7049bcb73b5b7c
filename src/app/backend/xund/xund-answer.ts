import { XundAnswerBody } from './xund-chatbot-bodies';
import { XundQuestion } from './xund-question';
import { UnexpectedStateError } from './unexpected-state.error';

/** What answering a plain question does: send this body, or read the same question again. */
export type XundAnswerStep = { send: XundAnswerBody } | 'readAgain';

const OPTION_TYPES = new Set(['SINGLE_SELECT', 'EXTENDING']);
const PAGE_TYPES = new Set(['SINGLE_SELECT', 'EXTENDING', 'TEXT']);

/**
 * The answer to send for a question that is neither the overview step nor a report step. Throws
 * {@link UnexpectedStateError} where the question cannot take the answer: an answer to a step
 * without a page, or no answer to such a step that cannot be skipped (reading it again would bring
 * it back without end).
 */
export function answerStep(question: XundQuestion, answer?: string | null): XundAnswerStep {
  const questionId = question.id;
  if (question.type === 'INFO') {
    return { send: { questionId } };
  }
  if (answer) {
    if (OPTION_TYPES.has(question.type)) {
      return { send: { questionId, answer: { id: answer } } };
    }
    if (question.type === 'TEXT') {
      return { send: { questionId, answer: { value: answer } } };
    }
    throw new UnexpectedStateError();
  }
  if (question.isSkippable === true) {
    return { send: { questionId } };
  }
  if (PAGE_TYPES.has(question.type)) {
    return 'readAgain';
  }
  throw new UnexpectedStateError();
}
