import type { CheckIllness, CheckReport } from '../state/dev-catalogue';
import {
  CHATBOT_SCRIPT,
  type ChatbotLanguage,
  illnessById,
  say,
  type ScriptIllness,
} from '../state/chatbot-script';
import { type ChatbotProgress, questionOf } from './chatbot-flow';
import { symptomName } from './chatbot-views';

/** Added to an illness's score for every further typical symptom the check has. */
const SCORE_PER_SYMPTOM = 6;
const MAX_SCORE = 90;

/** Chip colours of the treatment hints: each dark enough for the app's white text (at least 4.5:1). */
const COLOUR_SELF_CARE = '#2E7D32';
const COLOUR_ADVICE = '#955200';
const COLOUR_URGENT = '#B3261E';

/**
 * The report of a check at its report step. It says what the answers fit, never that the user has
 * an illness; every illness names a doctor's examination as the way to certainty. An illness check's
 * report holds the checked illness and, in its categories, the other illnesses the symptoms fit.
 */
export function checkReport(progress: ChatbotProgress, language: ChatbotLanguage): CheckReport {
  if (progress.step === 'illnessReport') {
    const checked = illnessById(progress.illness ?? '');
    if (checked) {
      const have = checked.symptoms.filter((id) => progress.symptoms.includes(id)).length;
      const score = Math.round(20 + (60 * have) / Math.max(checked.symptoms.length, 1));
      const others = rankedBySymptoms(progress).filter((entry) => entry.illness.id !== checked.id);
      return {
        checkedIllness: illnessView(checked, score, progress, language),
        illnessCategories: categoriesOf(others, progress, language),
      };
    }
  }
  return { illnessCategories: categoriesOf(rankedBySymptoms(progress), progress, language) };
}

interface RankedIllness {
  illness: ScriptIllness;
  score: number;
}

/** The illnesses the check's symptoms fit, best first (of equal scores the first one reached first). */
function rankedBySymptoms(progress: ChatbotProgress): RankedIllness[] {
  const scores = new Map<string, number>();
  for (const symptomId of progress.symptoms) {
    const symptom = CHATBOT_SCRIPT.symptoms.find((entry) => entry.id === symptomId);
    for (const { id, score } of symptom?.illnesses ?? []) {
      scores.set(id, Math.max(scores.get(id) ?? 0, score));
    }
  }
  const ranked = [...scores].flatMap(([id, base]) => {
    const illness = illnessById(id);
    if (!illness) {
      return [];
    }
    const further = Math.max(illness.symptoms.filter((s) => progress.symptoms.includes(s)).length - 1, 0);
    return [{ illness, score: Math.min(base + SCORE_PER_SYMPTOM * further, MAX_SCORE) }];
  });
  return ranked.sort((a, b) => b.score - a.score);
}

/** Categories in the order of their best illness, each with its illnesses, best first. */
function categoriesOf(
  ranked: RankedIllness[],
  progress: ChatbotProgress,
  language: ChatbotLanguage,
): CheckReport['illnessCategories'] {
  const categories = new Map<string, CheckReport['illnessCategories'][number]>();
  for (const { illness, score } of ranked) {
    let category = categories.get(illness.category);
    if (!category) {
      const entry = CHATBOT_SCRIPT.categories[illness.category];
      category = { name: entry ? say(entry.name, language) : '', icon: entry?.icon ?? '', illnesses: [] };
      categories.set(illness.category, category);
    }
    category.illnesses.push(illnessView(illness, score, progress, language));
  }
  return [...categories.values()];
}

function illnessView(
  illness: ScriptIllness,
  score: number,
  progress: ChatbotProgress,
  language: ChatbotLanguage,
): CheckIllness {
  const texts = CHATBOT_SCRIPT.reportTexts;
  const category = CHATBOT_SCRIPT.categories[illness.category];
  const matching = illness.symptoms.some((id) => progress.symptoms.includes(id));
  const urgent = questionOf('survey').options.some(
    (option) => option.id === progress.severity && option.redFlag === true,
  );
  return {
    id: illness.id,
    name: say(illness.name, language),
    alternativeName: say(illness.alternativeName, language),
    score,
    icd10: illness.icd10,
    description: say(illness.description, language),
    detailedOverview: say(illness.detailedOverview, language),
    detailedDiagnosis: say(texts.detailedDiagnosis, language),
    detailedOutlook: say(illness.detailedOutlook, language),
    symptoms: illness.symptoms.map((id) => ({
      name: symptomName(id, language),
      have: progress.symptoms.includes(id),
    })),
    treatmentShortInfo: treatmentOf(illness, urgent, language),
    factorScores: {
      title: say(texts.factorTitle, language),
      profile: { excludeInfo: 'NOT_EXCLUDING', text: say(texts.factorProfile, language) },
      symptoms: matching
        ? { excludeInfo: 'NOT_EXCLUDING', text: say(texts.factorSymptoms, language) }
        : { excludeInfo: 'LESS_LIKELY', text: say(texts.factorNoSymptoms, language) },
      other: { excludeInfo: 'NOT_EXCLUDING', text: say(texts.factorOther, language) },
    },
    quickSolutions: illness.quickSolutions.flatMap((id) => {
      const solution = CHATBOT_SCRIPT.quickSolutions[id];
      return solution
        ? [
            {
              id,
              name: say(solution.name, language),
              icon: solution.icon,
              description: say(solution.description, language),
            },
          ]
        : [];
    }),
    category: { name: category ? say(category.name, language) : '', icon: category?.icon ?? '' },
  };
}

/** The hint on what to do: urgent after a red-flag answer, else as the illness usually needs. */
function treatmentOf(
  illness: ScriptIllness,
  urgent: boolean,
  language: ChatbotLanguage,
): CheckIllness['treatmentShortInfo'] {
  const texts = CHATBOT_SCRIPT.reportTexts;
  if (urgent) {
    return { text: say(texts.treatmentUrgent, language), textColor: COLOUR_URGENT };
  }
  return illness.care === 'self'
    ? { text: say(texts.treatmentSelfCare, language), textColor: COLOUR_SELF_CARE }
    : { text: say(texts.treatmentShortInfo, language), textColor: COLOUR_ADVICE };
}
