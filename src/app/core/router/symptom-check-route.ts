/** Route paths of the pages of a running check. */
export enum SymptomCheckRoute {
  CheckTypeExtending = 'symptom-check/question-answer/extending',
  CheckTypeInfo = 'symptom-check/question-answer/info',
  CheckTypeSingleSelect = 'symptom-check/question-answer/single-select',
  CheckTypeText = 'symptom-check/question-answer/text',
  CheckOverview = 'symptom-check/overview',
  CheckReport = 'symptom-check/report',
  CheckIllnessDetail = 'symptom-check/illness-detail',
  IQWIGInformation = 'symptom-check/iqwig-information',
}
