/** The navigation state a caller may pass to the search's entry page: the check to return to. */
export interface OfflineDoctorSearchEntryState {
  checkId: string;
}
