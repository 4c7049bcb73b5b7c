import type { CheckIllness, CheckReport } from '../state/dev-catalogue';
import type { DevUserData, ManualEvent, RecordedCheck, TelehealthAppointment } from '../state/dev-user-data';

/** A telehealth appointment as an entry of the health events. */
export interface AppointmentEvent {
  type: 'Appointment';
  appointmentId: string;
  appointmentDate: string;
  practitionerId: string;
  created: string;
}

/** A recorded check as an entry of the health events, headed by its report's leading illness. */
export interface CheckReportEvent {
  type: 'SymptomCheckReport' | 'IllnessCheckReport';
  checkId: string;
  created: string;
  eventDate: string;
  name: string;
  alternativeName: string;
  treatmentShortInfo: CheckIllness['treatmentShortInfo'] | null;
}

/** One entry of GET user/events. */
export type HealthEvent = AppointmentEvent | ManualEvent | CheckReportEvent;

/**
 * The user's health events: telehealth appointments, own appointments and recorded checks, oldest
 * first (the app sorts and splits them itself).
 */
export function healthEventsOf(data: DevUserData, reports: ReadonlyMap<string, CheckReport>): HealthEvent[] {
  const events: HealthEvent[] = [
    ...data.appointments.map(appointmentEvent),
    ...data.manualEvents.map((event) => structuredClone(event)),
    ...data.recordedChecks.map((check) => checkEvent(check, reports.get(check.checkId))),
  ];
  return events.sort((a, b) => Date.parse(dateOf(a)) - Date.parse(dateOf(b)));
}

/** The illness a report leads with: the checked one of an illness check, else the highest score. */
export function leadingIllness(report: CheckReport): CheckIllness | undefined {
  if (report.checkedIllness) {
    return report.checkedIllness;
  }
  const illnesses = report.illnessCategories.flatMap((category) => category.illnesses);
  return illnesses.reduce<CheckIllness | undefined>(
    (best, illness) => (!best || illness.score > best.score ? illness : best),
    undefined,
  );
}

function appointmentEvent(appointment: TelehealthAppointment): AppointmentEvent {
  const { appointmentId, appointmentDate, practitionerId, created } = appointment;
  return { type: 'Appointment', appointmentId, appointmentDate, practitionerId, created };
}

function checkEvent(check: RecordedCheck, report: CheckReport | undefined): CheckReportEvent {
  const illness = report ? leadingIllness(report) : undefined;
  return {
    type: report?.checkedIllness ? 'IllnessCheckReport' : 'SymptomCheckReport',
    checkId: check.checkId,
    created: check.created,
    eventDate: check.created,
    name: illness?.name ?? '',
    alternativeName: illness?.alternativeName ?? '',
    treatmentShortInfo: illness ? { ...illness.treatmentShortInfo } : null,
  };
}

function dateOf(event: HealthEvent): string {
  return event.type === 'Appointment' ? event.appointmentDate : event.eventDate;
}
