import type { XundQuestion } from '../../../backend/xund/xund-question';
import { plainTextOf } from '../../plain-text';

/** A text of the page: a translation key, or a text of the service shown as it is. */
export type PageText = { key: string; text?: undefined } | { text: string; key?: undefined };

/** The linked symptom's name, when the question names one. */
export function linkedSymptomOf(question: XundQuestion): string | null {
  return question.detailedTypeData?.linkedSymptom?.name || null;
}

/** The page title of a single-select question; the first rule that matches wins. */
export function singleSelectTitle(question: XundQuestion): PageText {
  const { state, detailedState } = question.checkStateInfo ?? {};
  const linkedSymptom = linkedSymptomOf(question);
  switch (question.detailedType) {
    case 'GENDER':
      return { key: 'health-checks.question.gender' };
    case 'NO_DIAGNOSIS':
      return { key: 'health-checks.question.no-diagnosis' };
    case 'DISCLAIMER':
      return { key: 'health-checks.question.disclaimer' };
    case 'BODY_PART_SELECTOR':
    case 'SYMPTOM_SELECTOR':
      return selectorTitle(state, detailedState, linkedSymptom);
    case 'CHECK_IF_ADD_MORE_SYMPTOMS':
      return { key: 'health-checks.question.more-symptoms' };
    case 'ILLNESS_SELECTOR':
      return { text: plainTextOf(question.text) };
  }
  if (linkedSymptom) {
    // The tables hold it for the states the service uses; another one shows its key.
    return { key: `health-checks.question.detail-title.${state}` };
  }
  if (question.detailedTypeData?.questionCategory) {
    return { text: question.detailedTypeData.questionCategory };
  }
  return OTHERWISE;
}

/** The headline above the body image of a body-part question. */
export function bodyPartHeadline(question: XundQuestion): PageText {
  const { state, detailedState } = question.checkStateInfo ?? {};
  if (detailedState === 'ADDITIONAL_SYMPTOM_BODY_PART_SELECTION') {
    return { key: 'symptom-check.body.additional.text' };
  }
  if (detailedState === 'MAIN_SYMPTOM_SURVEY' || state === 'SYMPTOM_SUGGESTIONS') {
    return { text: plainTextOf(question.text) };
  }
  return { key: 'symptom-check.body.title' };
}

const OTHERWISE: PageText = { key: 'health-checks.question.title.otherwise' };

function selectorTitle(
  state: string | undefined,
  detailedState: string | undefined,
  linkedSymptom: string | null,
): PageText {
  if (state === 'MAIN_SYMPTOM') {
    return detailedState === 'MAIN_SYMPTOM_SURVEY' && linkedSymptom
      ? { text: linkedSymptom }
      : { key: 'health-checks.question.title.MAIN_SYMPTOM' };
  }
  if (state === 'SYMPTOM_SUGGESTIONS') {
    if (detailedState === 'MAIN_SYMPTOM_BODY_PART_SELECTION') {
      return { key: 'health-checks.question.title.SYMPTOM_SUGGESTIONS' };
    }
    if (detailedState?.startsWith('ADDITIONAL')) {
      return { key: 'symptom-check.body.additional.title' };
    }
    if (linkedSymptom) {
      return { text: linkedSymptom };
    }
  }
  return OTHERWISE;
}
