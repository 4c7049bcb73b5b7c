/** An illness of a check report. The HTML fields are partner content. */
export interface XundIllness {
  id: string;
  name: string;
  alternativeName: string;
  /** A percentage. */
  score: number;
  icd10: string;
  description: string;
  detailedOverview: string;
  detailedDiagnosis: string;
  detailedOutlook: string;
  symptoms: XundIllnessSymptom[];
  treatmentShortInfo: { text: string; textColor: string };
  factorScores: XundFactorScores;
  quickSolutions: XundQuickSolution[];
  /** Read for the checked illness of an illness check. */
  category: { name: string; icon: string };
}

/** A symptom of an illness and whether the user has it. */
export interface XundIllnessSymptom {
  name: string;
  have: boolean;
}

/** How far profile, symptoms and other factors speak for an illness. */
export interface XundFactorScores {
  title: string;
  profile: XundFactorScore;
  symptoms: XundFactorScore;
  other: XundFactorScore;
}

/** One factor of {@link XundFactorScores}. */
export interface XundFactorScore {
  /** "NOT_EXCLUDING" or another value. */
  excludeInfo: string;
  text: string;
}

/** A quick help for an illness. */
export interface XundQuickSolution {
  id: string;
  name: string;
  icon: string;
  description: string;
}
