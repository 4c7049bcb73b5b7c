/** A check report as a PDF. */
export interface ReportPdfResponse {
  /** The PDF file as base64 text. */
  data: string;
}
