import type { ChatbotEvent, ChatbotStart } from '../state/chatbot-checks';
import type { ChatbotErrorType, Refusal } from './chatbot-errors';
import {
  CHATBOT_SCRIPT,
  type ChatbotStep,
  illnessById,
  NO_DIAGNOSIS_ADD_SYMPTOM,
  type ScriptQuestion,
  symptomById,
} from '../state/chatbot-script';

/** Where a check stands, rebuilt from its start and events. */
export interface ChatbotProgress {
  readonly start: ChatbotStart;
  step: ChatbotStep;
  /** Code of the chosen gender option ("female", "male"). */
  gender?: string;
  age?: number;
  /** Body-part code chosen before the symptom selector. */
  bodyPart?: string;
  /** The check's symptoms, main symptom first. */
  symptoms: string[];
  /** The symptom the survey asked about. */
  surveyed?: string;
  /** The chosen survey option. */
  severity?: string;
  illness?: string;
  /** Steps shown, oldest first, each with the number of events before the one that moved on. */
  history: { step: ChatbotStep; leftAt?: number }[];
}

/** The steps at which a check has its report. */
export const REPORT_STEPS: ReadonlySet<ChatbotStep> = new Set(['symptomReport', 'illnessReport']);

/** The check's state after its events; each was accepted by `applyEvent` when it came. */
export function replay(start: ChatbotStart, events: readonly ChatbotEvent[]): ChatbotProgress {
  const progress: ChatbotProgress = {
    start,
    step: 'gender',
    symptoms: start.symptomId ? [start.symptomId] : [],
    illness: start.illnessId,
    history: [{ step: 'gender' }],
  };
  events.forEach((event, index) => applyEvent(progress, event, index));
  return progress;
}

/** The scripted question of the step. */
export function questionOf(step: ChatbotStep): ScriptQuestion {
  return CHATBOT_SCRIPT.questions[step];
}

/** Ids of the options the question of the current step offers the check (before any search). */
export function optionIdsOf(progress: ChatbotProgress): string[] {
  switch (progress.step) {
    case 'symptomSelector':
      return CHATBOT_SCRIPT.symptoms
        .filter((symptom) => symptom.selectable)
        .filter((symptom) => !progress.bodyPart || symptom.bodyParts.includes(progress.bodyPart))
        .map((symptom) => symptom.id);
    case 'extending':
      return suggestionsOf(progress.surveyed ? [progress.surveyed] : progress.symptoms);
    case 'illnessSelector':
      return CHATBOT_SCRIPT.illnesses.map((illness) => illness.id);
    case 'illnessSymptoms':
      return illnessById(progress.illness ?? '')?.symptoms ?? [];
    default:
      return questionOf(progress.step).options.map((option) => option.id);
  }
}

/** Symptoms suggested by the given ones, without them, in a stable order. */
export function suggestionsOf(symptomIds: readonly string[]): string[] {
  const suggested = symptomIds.flatMap((id) => symptomById(id)?.suggestions ?? []);
  return [...new Set(suggested)].filter((id) => !symptomIds.includes(id));
}

/**
 * Applies the event to the progress when the check accepts it there (it then belongs at `index`
 * of the events); otherwise leaves the progress as it was and says why.
 */
export function applyEvent(progress: ChatbotProgress, event: ChatbotEvent, index: number): Refusal | null {
  const move = (step: ChatbotStep) => {
    progress.history[progress.history.length - 1].leftAt = index;
    progress.history.push({ step });
    progress.step = step;
  };
  switch (event.kind) {
    case 'answer':
      return answer(progress, event, move);
    case 'unselect': {
      const question = questionOf(progress.step);
      if (question.type !== 'EXTENDING' || event.questionId !== question.id) {
        return refuse(
          409,
          'CHATBOT_ANSWER_NOT_ACCEPTED',
          'Only a chosen option of the current question can be removed.',
        );
      }
      if (!progress.symptoms.includes(event.optionId) || !optionIdsOf(progress).includes(event.optionId)) {
        return refuse(409, 'CHATBOT_ANSWER_NOT_ACCEPTED', `Option ${event.optionId} is not chosen.`);
      }
      progress.symptoms = progress.symptoms.filter((id) => id !== event.optionId);
      return null;
    }
    case 'add-symptom':
    case 'remove-symptom':
    case 'edit':
    case 'confirm':
      return progress.step === 'overview'
        ? overviewChange(progress, event, move)
        : refuse(409, 'CHATBOT_STEP_NOT_REACHED', 'The check is not at its overview.');
  }
}

function answer(
  progress: ChatbotProgress,
  event: Extract<ChatbotEvent, { kind: 'answer' }>,
  move: (step: ChatbotStep) => void,
): Refusal | null {
  const question = questionOf(progress.step);
  if (event.questionId !== question.id) {
    return notAccepted(`Question ${event.questionId} is not the current question.`);
  }
  if (question.type === 'FUNCTION') {
    return notAccepted('This step is not answered through chatbot/answer.');
  }
  const { optionId, value } = question.type === 'INFO' ? {} : event;
  if (value !== undefined && question.type !== 'TEXT') {
    return notAccepted('Only a TEXT question takes a value.');
  }
  if (optionId !== undefined && (question.type === 'TEXT' || !optionIdsOf(progress).includes(optionId))) {
    return notAccepted(`Option ${optionId} is not one of this question.`);
  }
  if (optionId === undefined && value === undefined && question.type !== 'INFO' && !question.isSkippable) {
    return notAccepted('This question needs an answer.');
  }
  switch (progress.step) {
    case 'gender':
      progress.gender = question.options.find((option) => option.id === optionId)?.code;
      move('age');
      return null;
    case 'age': {
      const age = ageOf(value?.trim() ?? '');
      if (age === null) {
        return notAccepted(
          'The answer must be an age from 0 to 120 or a year of birth of the last 120 years.',
        );
      }
      progress.age = age;
      afterProfile(progress, move);
      return null;
    }
    case 'bodyPart':
      progress.bodyPart = question.options.find((option) => option.id === optionId)?.code;
      move('symptomSelector');
      return null;
    case 'symptomSelector':
      progress.symptoms = [optionId ?? '', ...progress.symptoms.filter((id) => id !== optionId)];
      progress.surveyed = optionId;
      move('survey');
      return null;
    case 'survey':
      progress.severity = optionId;
      move(question.options.find((option) => option.id === optionId)?.redFlag ? 'emergency' : 'extending');
      return null;
    case 'extending':
    case 'illnessSymptoms':
      if (optionId === undefined) {
        move(progress.step === 'extending' ? 'info' : 'illnessReport');
      } else if (!progress.symptoms.includes(optionId)) {
        progress.symptoms.push(optionId);
      }
      return null;
    case 'illnessSelector':
      progress.illness = optionId;
      move('illnessSymptoms');
      return null;
    case 'noDiagnosis':
      // The abort option ends the dialogue for the app; the check just stays where it is.
      if (optionId === NO_DIAGNOSIS_ADD_SYMPTOM) {
        progress.bodyPart = undefined;
        move('symptomSelector');
      }
      return null;
    default:
      // The emergency notice and the info step lead on as the script says.
      move(progress.step === 'emergency' ? 'extending' : 'overview');
      return null;
  }
}

/** The age the answer gives: an age of up to 3 digits, or the app's year of birth; else null. */
function ageOf(text: string): number | null {
  if (/^\d{1,3}$/.test(text)) {
    const age = Number(text);
    return age <= 120 ? age : null;
  }
  if (/^\d{4}$/.test(text)) {
    const age = new Date().getFullYear() - Number(text);
    return age >= 0 && age <= 120 ? age : null;
  }
  return null;
}

function afterProfile(progress: ChatbotProgress, move: (step: ChatbotStep) => void): void {
  if (progress.start.kind === 'illness') {
    move(progress.illness ? 'illnessSymptoms' : 'illnessSelector');
    return;
  }
  const main = progress.symptoms[0];
  if (main) {
    progress.surveyed = main;
    move('survey');
  } else {
    move('bodyPart');
  }
}

function overviewChange(
  progress: ChatbotProgress,
  event: Exclude<ChatbotEvent, { kind: 'answer' | 'unselect' }>,
  move: (step: ChatbotStep) => void,
): Refusal | null {
  switch (event.kind) {
    case 'add-symptom':
      if (!symptomById(event.symptomId)) {
        return refuse(404, 'CHATBOT_SYMPTOM_NOT_FOUND', `No symptom ${event.symptomId}.`);
      }
      if (!progress.symptoms.includes(event.symptomId)) {
        progress.symptoms.push(event.symptomId);
      }
      return null;
    case 'remove-symptom':
      if (!progress.symptoms.includes(event.symptomId)) {
        return refuse(404, 'CHATBOT_SYMPTOM_NOT_FOUND', `Symptom ${event.symptomId} is not in the check.`);
      }
      progress.symptoms = progress.symptoms.filter((id) => id !== event.symptomId);
      return null;
    case 'edit': {
      const survey = questionOf('survey');
      if (
        event.questionId !== survey.id ||
        !progress.surveyed ||
        !progress.symptoms.includes(progress.surveyed)
      ) {
        return refuse(409, 'CHATBOT_ANSWER_NOT_ACCEPTED', `Question ${event.questionId} cannot be edited.`);
      }
      if (!survey.options.some((option) => option.id === event.optionId)) {
        return refuse(
          409,
          'CHATBOT_ANSWER_NOT_ACCEPTED',
          `Option ${event.optionId} is not one of this question.`,
        );
      }
      progress.severity = event.optionId;
      return null;
    }
    case 'confirm':
      move(progress.symptoms.length === 0 ? 'noDiagnosis' : 'symptomReport');
      return null;
  }
}

function notAccepted(reason: string): Refusal {
  return refuse(400, 'CHATBOT_ANSWER_NOT_ACCEPTED', reason);
}

function refuse(status: number, type: ChatbotErrorType, reason: string): Refusal {
  return { status, type, reason };
}
