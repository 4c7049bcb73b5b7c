/** The chatbot's symptom overview. */
export interface XundOverview {
  addedSymptoms: XundOverviewAddedSymptom[];
  suggestedNotAddedSymptoms: XundOverviewSuggestedSymptom[];
}

/** A symptom of the overview that the check holds. */
export interface XundOverviewAddedSymptom {
  id: string;
  name: string;
  /** "EDIT" means the symptom's answers can be edited. */
  availableActions: string[];
}

/** A symptom that the chatbot suggests adding. */
export interface XundOverviewSuggestedSymptom {
  id: string;
  name: string;
}
