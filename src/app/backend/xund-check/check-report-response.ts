/** Reply of a saved check's report; the report is passed on unread, in the symptom checker's form. */
export interface CheckReportResponse<R = unknown> {
  report: R;
}
