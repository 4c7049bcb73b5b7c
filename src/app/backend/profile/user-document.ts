/** A document of the user kept by the user-profile service; its file lies on cloud storage. */
export interface UserDocument {
  id: string;
  name: string;
  /** "pdf", "jpg" or "png". */
  type: string;
  size: number;
  created: string;
  /** Address from which the file can be read. */
  url: string;
  /** For example "SYMPTOM_CHECK_SAVED_REPORT_PDF". */
  category: string;
  opened: boolean;
  linkedResources?: unknown;
}
