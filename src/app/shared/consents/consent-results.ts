/** What the document-upload consent closes with, and emits. */
export interface DocumentsConsentResult {
  documentsConsentAccepted: boolean;
}

/** What the map consent emits, and closes with in its settings mode. */
export interface MapConsentResult {
  mapConsentAccepted: boolean;
}
