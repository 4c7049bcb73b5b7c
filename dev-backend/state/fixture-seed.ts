import userDataFixture from '../fixtures/user-data.json';
import { type BerlinOffset, berlinDateTime } from './berlin-time';
import type { DevUserData, ManualEvent, ProfileFields } from './dev-user-data';

/** Entries were created this many days before their date, or before today for entries still to come. */
const CREATED_DAYS_BEFORE = 7;

interface UserDataFixture {
  profile: ProfileFields;
  services: { serviceName: string; allowed: boolean; when: BerlinOffset; sharedInformation: string[] }[];
  manualEvents: (Omit<ManualEvent, 'created' | 'eventDate' | 'type'> & { when: BerlinOffset })[];
  recordedChecks: { checkId: string; when: BerlinOffset }[];
  appointments: { appointmentId: string; practitionerId: string; when: BerlinOffset; callType: string }[];
}

/** Every fixture user's data, dated from `now` so that past and future entries always exist. */
export function seedUserData(now: number): Map<string, DevUserData> {
  const fixtures: Record<string, UserDataFixture> = userDataFixture satisfies Record<string, UserDataFixture>;
  const seeded = new Map<string, DevUserData>();
  for (const [userId, fixture] of Object.entries(fixtures)) {
    seeded.set(userId, seedOne(structuredClone(fixture), now));
  }
  return seeded;
}

function seedOne(fixture: UserDataFixture, now: number): DevUserData {
  const at = (when: BerlinOffset) => berlinDateTime(now, when);
  return {
    profile: fixture.profile,
    services: fixture.services.map(({ when, ...consent }) => ({ ...consent, allowedDate: at(when) })),
    manualEvents: fixture.manualEvents.map(
      ({ when, eventId, category, eventFields, receivePushNotification }) => ({
        eventId,
        created: at(createdOffset(when)),
        eventDate: at(when),
        category,
        type: 'ManualEvent',
        eventFields,
        receivePushNotification,
      }),
    ),
    recordedChecks: fixture.recordedChecks.map(({ checkId, when }) => ({ checkId, created: at(when) })),
    appointments: fixture.appointments.map(({ when, ...appointment }) => ({
      ...appointment,
      appointmentDate: at(when),
      created: at(createdOffset(when)),
    })),
    documents: [],
  };
}

// Dated by days, not by the clock, so two resets on the same day give equal fixtures.
function createdOffset(when: BerlinOffset): BerlinOffset {
  return { days: Math.min(when.days, 0) - CREATED_DAYS_BEFORE, at: '08:00' };
}
