/** What development builds put on `window.medoriaTestHooks` for end-to-end tests to drive the app. */
export interface MedoriaTestHooks {
  /** Switches the interface language ("de", "en" or "content-ids"); resolves once its table is in. */
  setLanguage(language: string): Promise<void>;
  /** Hands the link to the app as if the phone had opened it in the app. */
  openAppLink(url: string): void;
  /**
   * Starts an illness check of the ICD-10 code through the check initiator, as the encyclopedia's
   * illness page will; resolves once the check's first page is on its way.
   */
  startIllnessCheck(icd10: string): Promise<void>;
  /** Hands the text to the app as an incoming SMS, the event "onSMSArrive" of the SMS retriever. */
  receiveSms(message: string): void;
  /** The fatal errors of this run (name and message), oldest first. */
  fatalErrors(): string[];
  /** The phone-bridge calls that failed on purpose so far ("DevicePort.getInfo"), with the fault switch on. */
  injectedFaults(): string[];
}

/** The window as the test hooks extend it. */
export type WindowWithTestHooks = Window & { medoriaTestHooks?: Partial<MedoriaTestHooks> };
