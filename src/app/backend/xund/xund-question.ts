/** A question of the chatbot, as the proxy sends it; fields the app does not read are left out. */
export interface XundQuestion {
  id: string;
  /** "SINGLE_SELECT", "EXTENDING", "TEXT", "INFO" or "FUNCTION" (a step without a page). */
  type: string;
  /** Finer kind of the question, such as "OVERVIEW", "SYMPTOM_SELECTOR" or "AGE". */
  detailedType: string;
  /** The question as HTML. */
  text: string;
  /** Whether the question may be answered without an answer. */
  isSkippable: boolean;
  options: { values: XundQuestionOption[] };
  checkStateInfo: XundCheckStateInfo;
  detailedTypeData?: XundQuestionDetailedTypeData;
}

/** One answer option of a question. */
export interface XundQuestionOption {
  id: string;
  text: string;
  /** For body-part questions the body part's name. */
  code: string;
  shortDescription: string;
  description: string;
  /** Whether the option is already chosen (extending questions and the symptom edit modal). */
  isSelected: boolean;
  type: string;
  alternativeTexts: string[];
  additionalData: { isFrequent: boolean };
}

/** Where the check stands, such as state "MAIN_SYMPTOM" with detailed state "EMERGENCY". */
export interface XundCheckStateInfo {
  state: string;
  detailedState: string;
}

/** Extra data of some detailed question types. */
export interface XundQuestionDetailedTypeData {
  /** Text or HTML. */
  title?: string;
  currentStep?: number;
  numberOfSteps?: number;
  gender?: string;
  linkedSymptom?: { name: string };
  questionCategory?: string;
  /** HTML title of the emergency notice's symptom list. */
  symptomsListTitle?: string;
  symptoms?: unknown[];
  /** HTML recommendation of the emergency notice. */
  recommendation?: string;
}
