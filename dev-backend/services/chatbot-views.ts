import {
  CHATBOT_SCRIPT,
  type ChatbotLanguage,
  illnessById,
  say,
  type ScriptOption,
  symptomById,
} from '../state/chatbot-script';
import { type ChatbotProgress, optionIdsOf, questionOf, suggestionsOf } from './chatbot-flow';

/** One answer option as the chatbot sends it. */
export interface QuestionOptionView {
  id: string;
  text: string;
  code?: string;
  shortDescription?: string;
  description?: string;
  isSelected: boolean;
  type: string;
  alternativeTexts: string[];
  additionalData: { isFrequent: boolean };
}

/** A question as the chatbot sends it. */
export interface QuestionView {
  id: string;
  type: string;
  detailedType: string;
  text: string;
  isSkippable: boolean;
  options: { values: QuestionOptionView[] };
  checkStateInfo: { state: string; detailedState: string };
  detailedTypeData?: Record<string, unknown>;
}

/** The current question of the check; `searchTerm` filters the options of the two selectors. */
export function questionView(
  progress: ChatbotProgress,
  language: ChatbotLanguage,
  searchTerm?: string,
): QuestionView {
  const question = questionOf(progress.step);
  let values = optionViews(progress, language);
  const term = searchTerm?.trim().toLocaleLowerCase(language);
  if (
    term &&
    (question.detailedType === 'SYMPTOM_SELECTOR' || question.detailedType === 'ILLNESS_SELECTOR')
  ) {
    values = values.filter((option) => option.text.toLocaleLowerCase(language).includes(term));
  }
  const view: QuestionView = {
    id: question.id,
    type: question.type,
    detailedType: question.detailedType,
    text: say(question.text, language),
    isSkippable: question.isSkippable,
    options: { values },
    checkStateInfo: { ...question.checkStateInfo },
  };
  const data = detailedTypeData(progress, language);
  if (data) {
    view.detailedTypeData = data;
  }
  return view;
}

/** The overview: the check's symptoms and those it suggests adding. */
export function overviewView(progress: ChatbotProgress, language: ChatbotLanguage) {
  const suggested = suggestionsOf(progress.symptoms);
  const offered =
    suggested.length > 0
      ? suggested
      : CHATBOT_SCRIPT.symptoms.filter((symptom) => symptom.selectable).map((symptom) => symptom.id);
  return {
    addedSymptoms: progress.symptoms.map((id) => ({
      id,
      name: symptomName(id, language),
      // Only the surveyed symptom has answers of its own to edit.
      availableActions: id === progress.surveyed ? ['EDIT', 'DELETE'] : ['DELETE'],
    })),
    suggestedNotAddedSymptoms: offered
      .filter((id) => !progress.symptoms.includes(id))
      .map((id) => ({ id, name: symptomName(id, language) })),
  };
}

/** The questions asked about an added symptom, its answers marked; only the surveyed one has any. */
export function symptomQuestionsView(
  progress: ChatbotProgress,
  symptomId: string,
  language: ChatbotLanguage,
): QuestionView[] {
  if (symptomId !== progress.surveyed) {
    return [];
  }
  const surveyProgress = { ...progress, step: 'survey' as const };
  return [questionView(surveyProgress, language)];
}

/** The name of a symptom of the script (its id for one the script lacks). */
export function symptomName(id: string, language: ChatbotLanguage): string {
  const symptom = symptomById(id);
  return symptom ? say(symptom.name, language) : id;
}

function optionViews(progress: ChatbotProgress, language: ChatbotLanguage): QuestionOptionView[] {
  const ids = optionIdsOf(progress);
  switch (progress.step) {
    case 'symptomSelector':
    case 'extending':
    case 'illnessSymptoms':
      return ids.flatMap((id) => {
        const symptom = symptomById(id);
        return symptom
          ? [
              {
                id,
                text: say(symptom.name, language),
                code: symptom.umls,
                shortDescription: say(symptom.shortDescription, language),
                description: say(symptom.description, language),
                isSelected: progress.step !== 'symptomSelector' && progress.symptoms.includes(id),
                type: 'SYMPTOM',
                alternativeTexts: [],
                additionalData: { isFrequent: symptom.isFrequent },
              },
            ]
          : [];
      });
    case 'illnessSelector':
      return ids.flatMap((id) => {
        const illness = illnessById(id);
        return illness
          ? [
              {
                id,
                text: say(illness.name, language),
                code: illness.icd10,
                shortDescription: say(illness.alternativeName, language),
                description: say(illness.description, language),
                isSelected: false,
                type: 'ILLNESS',
                alternativeTexts: [say(illness.alternativeName, language)],
                additionalData: { isFrequent: illness.isFrequent },
              },
            ]
          : [];
      });
    default:
      return questionOf(progress.step).options.map((option) => fixedOption(option, progress, language));
  }
}

function fixedOption(
  option: ScriptOption,
  progress: ChatbotProgress,
  language: ChatbotLanguage,
): QuestionOptionView {
  const view: QuestionOptionView = {
    id: option.id,
    text: say(option.text, language),
    isSelected: progress.step === 'survey' && progress.severity === option.id,
    type: 'DEFAULT',
    alternativeTexts: [],
    additionalData: { isFrequent: false },
  };
  if (option.code !== undefined) {
    view.code = option.code;
  }
  return view;
}

function detailedTypeData(
  progress: ChatbotProgress,
  language: ChatbotLanguage,
): Record<string, unknown> | undefined {
  const data = questionOf(progress.step).detailedTypeData;
  switch (progress.step) {
    case 'bodyPart':
      return progress.gender ? { gender: progress.gender } : undefined;
    case 'survey': {
      const name = symptomName(progress.surveyed ?? '', language);
      return { linkedSymptom: { name }, questionCategory: name };
    }
    case 'emergency':
      return {
        title: data?.title ? say(data.title, language) : '',
        symptomsListTitle: data?.symptomsListTitle ? say(data.symptomsListTitle, language) : '',
        symptoms: progress.symptoms.map((id) => ({ id, name: symptomName(id, language) })),
        recommendation: data?.recommendation ? say(data.recommendation, language) : '',
      };
    case 'info':
      return {
        title: data?.title ? say(data.title, language) : '',
        currentStep: data?.currentStep,
        numberOfSteps: data?.numberOfSteps,
      };
    default:
      return undefined;
  }
}
