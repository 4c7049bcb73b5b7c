/** Body of a symptom-check start with a start symptom, as FHIR resources. */
export interface XundInitializeSymptomCheckBody {
  observations: {
    resourceType: 'Observation';
    subject: Record<string, never>;
    code: { coding: { code: string }[] };
  }[];
}

/** Body of an illness-check start with an illness, as a FHIR resource. */
export interface XundInitializeIllnessCheckBody {
  condition: {
    resourceType: 'Condition';
    subject: { type: 'Patient' };
    code: { coding: { code: string }[] };
  };
}

/** Reply of a check start. */
export interface XundInitializeResponse {
  checkId: string;
}

/** Body of an answer; without `answer` the question is answered without an answer. */
export interface XundAnswerBody {
  questionId: string;
  /** `id` of the chosen option, or `value`, the entered text. */
  answer?: { id: string } | { value: string };
}

/** Reply of an answer; a key `error` marks a failure and holds it. */
export interface XundAnswerReply {
  error?: unknown;
  [key: string]: unknown;
}

/** One answer of the batch edit of a symptom's answers. */
export interface XundAnswerBatchItem {
  questionId: string;
  answer: { id: string };
}

/** Query of a question read. */
export interface XundQuestionQuery {
  /** Searches the options of a selector question. */
  optionSearchTerm?: string;
}

/** Body of the rewind to an earlier question. */
export interface XundRestoreToQuestionBody {
  questionId: string;
}

/** Body of adding symptoms to the overview. */
export interface XundAddOverviewSymptomsBody {
  symptomIds: string[];
}
