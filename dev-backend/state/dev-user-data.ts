/** The profile fields the user-profile service keeps, under its own names (all texts; "" when unset). */
export interface ProfileFields {
  given_name: string;
  family_name: string;
  birthdate: string;
  gender: string;
  street: string;
  zip: string;
  city: string;
  phone_number: string;
  insuranceId: string;
  insuranceType: string;
}

/** One entry of the user's services and consents. */
export interface ServiceConsent {
  serviceName: string;
  allowed: boolean;
  allowedDate: string;
  sharedInformation: string[];
}

/** An appointment the user entered, as `user/events` stores and answers it. */
export interface ManualEvent {
  eventId: string;
  created: string;
  eventDate: string;
  category: string;
  type: 'ManualEvent';
  eventFields: { doctorsName: string; notes: string | null };
  receivePushNotification: boolean;
}

/** A finished check the user recorded; its report lives in the check-report catalogue. */
export interface RecordedCheck {
  checkId: string;
  created: string;
}

/** A telehealth appointment with the partner, kept by the user-profile service. */
export interface TelehealthAppointment {
  appointmentId: string;
  appointmentDate: string;
  practitionerId: string;
  callType: string;
  created: string;
}

/** A document of the user; `content` holds the file as base64 text. */
export interface StoredDocument {
  id: string;
  name: string;
  type: string;
  size: number;
  created: string;
  category: string;
  opened: boolean;
  linkedResources: string[];
  content: string;
}

/** A document announced with a presigned upload address and not completed yet. */
export interface PendingUpload {
  userId: string;
  fileName: string;
  contentType: string;
  /** "pdf", "jpg" or "png". */
  type: string;
}

/** Everything the user-profile service keeps for one user. */
export interface DevUserData {
  profile: ProfileFields;
  services: ServiceConsent[];
  manualEvents: ManualEvent[];
  recordedChecks: RecordedCheck[];
  appointments: TelehealthAppointment[];
  documents: StoredDocument[];
}

/** A profile with every field unset. */
export function emptyProfile(): ProfileFields {
  return {
    given_name: '',
    family_name: '',
    birthdate: '',
    gender: '',
    street: '',
    zip: '',
    city: '',
    phone_number: '',
    insuranceId: '',
    insuranceType: '',
  };
}

/** The data of a user who has nothing stored yet. */
export function emptyUserData(profile: ProfileFields = emptyProfile()): DevUserData {
  return { profile, services: [], manualEvents: [], recordedChecks: [], appointments: [], documents: [] };
}
