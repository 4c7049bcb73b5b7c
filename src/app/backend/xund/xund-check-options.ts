/** How a check starts; every field is optional. */
export interface XundCheckOptions {
  /** Takes up this existing check instead of starting a new one. */
  checkId?: string;
  /** Whether to show the report that the user's profile saved for the check instead of asking the chatbot. */
  isFromProfile?: boolean;
  /** UMLS code of the symptom a new symptom check starts with. */
  umls?: string;
  /** ICD-10 code of the illness a new illness check examines. */
  icd10?: string;
}
