/** A telehealth appointment as the user-profile service sends it; the pages read these two fields. */
export interface TelehealthAppointmentDetails {
  /** Date-time text of the appointment. */
  appointmentDate: string;
  /** The `id` of the appointment's `TelehealthPractitioner`. */
  practitionerId: string;
  [field: string]: unknown;
}
