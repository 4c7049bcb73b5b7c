import scriptFixture from '../fixtures/chatbot-script.json';

/** Languages the chatbot answers in; any other `language` header gets German. */
export type ChatbotLanguage = 'de' | 'en';

/** A text of the script in both languages. */
export interface ScriptText {
  de: string;
  en: string;
}

/** One fixed answer option of a scripted question. */
export interface ScriptOption {
  id: string;
  text: ScriptText;
  code?: string;
  /** Whether choosing it leads to the emergency notice. */
  redFlag?: boolean;
}

/** One scripted question; options of the selectors and suggestion lists are built per check. */
export interface ScriptQuestion {
  id: string;
  type: string;
  detailedType: string;
  isSkippable: boolean;
  checkStateInfo: { state: string; detailedState: string };
  text: ScriptText;
  detailedTypeData?: {
    title?: ScriptText;
    symptomsListTitle?: ScriptText;
    recommendation?: ScriptText;
    currentStep?: number;
    numberOfSteps?: number;
  };
  options: ScriptOption[];
}

/** A symptom the script knows: `selectable` ones can be the main symptom (and start a check). */
export interface ScriptSymptom {
  id: string;
  umls: string;
  selectable: boolean;
  isFrequent: boolean;
  /** Body-part codes under which the symptom selector offers it. */
  bodyParts: string[];
  name: ScriptText;
  shortDescription: ScriptText;
  description: ScriptText;
  /** Symptoms offered as further ones once this one is given. */
  suggestions: string[];
  /** Illnesses the symptom fits, with the base score of the report. */
  illnesses: { id: string; score: number }[];
}

/** An illness of the reports. */
export interface ScriptIllness {
  id: string;
  /** Whether the illness selector lists it among the frequent ones. */
  isFrequent: boolean;
  icd10: string;
  category: string;
  /** "self" where self-care usually helps, "doctor" where a doctor should have a look. */
  care: string;
  /** Its typical symptoms. */
  symptoms: string[];
  quickSolutions: string[];
  name: ScriptText;
  alternativeName: ScriptText;
  description: ScriptText;
  detailedOverview: ScriptText;
  detailedOutlook: ScriptText;
}

/** The scripted check: every question by its step, and the catalogue behind the reports. */
export interface ChatbotScript {
  questions: Record<ChatbotStep, ScriptQuestion>;
  symptoms: ScriptSymptom[];
  categories: Record<string, { name: ScriptText; icon: string }>;
  quickSolutions: Record<string, { name: ScriptText; icon: string; description: ScriptText }>;
  illnesses: ScriptIllness[];
  reportTexts: Record<
    | 'detailedDiagnosis'
    | 'treatmentShortInfo'
    | 'treatmentSelfCare'
    | 'treatmentUrgent'
    | 'factorTitle'
    | 'factorProfile'
    | 'factorSymptoms'
    | 'factorNoSymptoms'
    | 'factorOther',
    ScriptText
  >;
}

/** The steps of the script, named as in the fixture. */
export const CHATBOT_STEPS = [
  'gender',
  'age',
  'bodyPart',
  'symptomSelector',
  'survey',
  'emergency',
  'extending',
  'info',
  'overview',
  'noDiagnosis',
  'symptomReport',
  'illnessSelector',
  'illnessSymptoms',
  'illnessReport',
] as const;

/** One step of the script. */
export type ChatbotStep = (typeof CHATBOT_STEPS)[number];

/** The option ids a "NO_DIAGNOSIS" question always uses. */
export const NO_DIAGNOSIS_ADD_SYMPTOM = '6ec8f074-0fff-48a6-a714-0e607585452a';
export const NO_DIAGNOSIS_ABORT = '18d7b346-6616-4ea0-a5d4-e96369cb3cc8';

/** The script fixture; read only, every answer builds its own objects from it. */
export const CHATBOT_SCRIPT: ChatbotScript = scriptFixture satisfies ChatbotScript;

/** The text in the language. */
export function say(text: ScriptText, language: ChatbotLanguage): string {
  return text[language];
}

export function symptomById(id: string): ScriptSymptom | undefined {
  return CHATBOT_SCRIPT.symptoms.find((symptom) => symptom.id === id);
}

export function illnessById(id: string): ScriptIllness | undefined {
  return CHATBOT_SCRIPT.illnesses.find((illness) => illness.id === id);
}
