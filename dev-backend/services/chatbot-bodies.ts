import type { ChatbotEvent, ChatbotStart } from '../state/chatbot-checks';
import { CHATBOT_SCRIPT, type ChatbotLanguage } from '../state/chatbot-script';
import { chatbotError } from './chatbot-errors';

/** The most entries a list in a body may hold; the app sends one per question of a symptom. */
export const MAX_BATCH = 50;

/** What a check starts with: a FHIR observation's UMLS code or a condition's ICD-10 code, if any. */
export function startOf(kind: ChatbotStart['kind'], body: unknown, language: ChatbotLanguage): ChatbotStart {
  if (body === undefined) {
    return { kind };
  }
  if (!isObject(body)) {
    throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
  }
  if (kind === 'symptom') {
    const observations = body['observations'];
    if (observations === undefined) {
      return { kind };
    }
    const code = Array.isArray(observations) ? codingOf(observations[0]) : undefined;
    if (code === undefined) {
      throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
    }
    const symptom = CHATBOT_SCRIPT.symptoms.find((entry) => entry.selectable && entry.umls === code.trim());
    if (!symptom) {
      throw chatbotError(400, 'CHATBOT_UNKNOWN_START_CODE', language);
    }
    return { kind, symptomId: symptom.id };
  }
  const condition = body['condition'];
  if (condition === undefined) {
    return { kind };
  }
  const code = codingOf(condition);
  if (code === undefined) {
    throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
  }
  const wanted = code.trim().toUpperCase();
  const illness = CHATBOT_SCRIPT.illnesses.find((entry) => entry.icd10 === wanted);
  if (!illness) {
    throw chatbotError(400, 'CHATBOT_UNKNOWN_START_CODE', language);
  }
  return { kind, illnessId: illness.id };
}

/** `code.coding[0].code` of a FHIR resource, when it is a non-empty text. */
function codingOf(resource: unknown): string | undefined {
  const code = isObject(resource) ? resource['code'] : undefined;
  const coding = isObject(code) ? code['coding'] : undefined;
  const first: unknown = Array.isArray(coding) ? coding[0] : undefined;
  const value = isObject(first) ? first['code'] : undefined;
  return isText(value) ? value : undefined;
}

/** The answer body {questionId, answer?: {id} | {value}} as an event; 400 for any other shape. */
export function answerEvent(body: unknown, language: ChatbotLanguage): ChatbotEvent {
  const questionId = textMember(body, 'questionId', language);
  const answer = (body as Record<string, unknown>)['answer'];
  if (answer === undefined || answer === null) {
    return { kind: 'answer', questionId };
  }
  if (isObject(answer) && Object.keys(answer).length === 1) {
    if (isText(answer['id'])) {
      return { kind: 'answer', questionId, optionId: answer['id'] };
    }
    if (typeof answer['value'] === 'string') {
      return { kind: 'answer', questionId, value: answer['value'] };
    }
  }
  throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
}

/** The batch edit's list of {questionId, answer: {id}} as events; 400 for any other shape. */
export function batchEvents(body: unknown, language: ChatbotLanguage): ChatbotEvent[] {
  if (!Array.isArray(body) || body.length > MAX_BATCH) {
    throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
  }
  return body.map((item: unknown): ChatbotEvent => {
    const questionId = textMember(item, 'questionId', language);
    const answer = (item as Record<string, unknown>)['answer'];
    const optionId = isObject(answer) ? answer['id'] : undefined;
    if (!isText(optionId)) {
      throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
    }
    return { kind: 'edit', questionId, optionId };
  });
}

/** A required non-empty text member of an object body. */
export function textMember(body: unknown, name: string, language: ChatbotLanguage): string {
  const value = isObject(body) ? body[name] : undefined;
  if (!isText(value)) {
    throw chatbotError(400, 'CHATBOT_INVALID_REQUEST', language);
  }
  return value;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
