/** The kinds of rate-app prompt; only the symptom-check one has content. */
export enum RateAppModalType {
  SymptomCheck = 'symptom-check-rate-app',
}
