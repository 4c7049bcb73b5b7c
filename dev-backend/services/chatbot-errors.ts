import { HttpError } from '../core/http-error';
import type { ChatbotLanguage, ScriptText } from '../state/chatbot-script';

/** Error types of the chatbot, sent as `customType`. */
export type ChatbotErrorType =
  | 'CHATBOT_CHECK_ID_MISSING'
  | 'CHATBOT_CHECK_NOT_FOUND'
  | 'CHATBOT_INVALID_REQUEST'
  | 'CHATBOT_UNKNOWN_START_CODE'
  | 'CHATBOT_STEP_NOT_REACHED'
  | 'CHATBOT_ANSWER_NOT_ACCEPTED'
  | 'CHATBOT_QUESTION_NOT_ASKED'
  | 'CHATBOT_SYMPTOM_NOT_FOUND';

/** The `details.description` of each type: a text for the user, in the request's language. */
const DESCRIPTIONS: Record<ChatbotErrorType, ScriptText> = {
  CHATBOT_CHECK_ID_MISSING: { de: 'Die Anfrage nennt keinen Check.', en: 'The request names no check.' },
  CHATBOT_CHECK_NOT_FOUND: {
    de: 'Diesen Check gibt es nicht mehr. Starte bitte einen neuen.',
    en: 'This check no longer exists. Please start a new one.',
  },
  CHATBOT_INVALID_REQUEST: {
    de: 'Die Anfrage an den Symptom-Check war ungültig.',
    en: 'The request to the symptom check was not valid.',
  },
  CHATBOT_UNKNOWN_START_CODE: {
    de: 'Mit diesem Code kann der Check nicht beginnen.',
    en: 'The check cannot start with this code.',
  },
  CHATBOT_STEP_NOT_REACHED: {
    de: 'Dieser Schritt ist im Check gerade nicht dran.',
    en: 'The check is not at this step.',
  },
  CHATBOT_ANSWER_NOT_ACCEPTED: {
    de: 'Diese Antwort passt nicht zur aktuellen Frage.',
    en: 'This answer does not fit the current question.',
  },
  CHATBOT_QUESTION_NOT_ASKED: {
    de: 'Zu dieser Frage kann der Check nicht zurück.',
    en: 'The check cannot go back to this question.',
  },
  CHATBOT_SYMPTOM_NOT_FOUND: {
    de: 'Dieses Symptom gehört nicht zum Check.',
    en: 'This symptom is not part of the check.',
  },
};

/** Why a change was refused: the HTTP status and type for the client, and a reason for developers. */
export interface Refusal {
  status: number;
  type: ChatbotErrorType;
  reason: string;
}

/** The error answer of the type, its description in the language. */
export function chatbotError(status: number, type: ChatbotErrorType, language: ChatbotLanguage): HttpError {
  return new HttpError(status, DESCRIPTIONS[type][language], type);
}
