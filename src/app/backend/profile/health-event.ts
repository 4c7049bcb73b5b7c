/** Kinds of health event the user-profile service lists. */
export type HealthEventType =
  'Appointment' | 'ManualEvent' | 'SymptomCheckReport' | 'IllnessCheckReport' | 'SpecialAccessCall';

/** An entry of the user's health events ("user/events"); further fields depend on the type. */
export interface HealthEvent {
  type: HealthEventType;
  /** Date text of a telehealth appointment ("Appointment"). */
  appointmentDate?: string;
  /** Date text of every other type. */
  eventDate?: string;
  [field: string]: unknown;
}

/** Whether the event is a telehealth appointment. */
export function isAppointment(event: HealthEvent): boolean {
  return event.type === 'Appointment';
}

/** Whether the event is an appointment the user entered. */
export function isManualEvent(event: HealthEvent): boolean {
  return event.type === 'ManualEvent';
}
