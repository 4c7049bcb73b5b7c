/** One illness of a check report; the fields the user-profile service reads are typed, the rest pass. */
export interface CheckIllness {
  id: string;
  name: string;
  alternativeName: string;
  score: number;
  treatmentShortInfo: { text: string; textColor: string };
  [field: string]: unknown;
}

/** A finished check's report as the symptom checker gives it. */
export interface CheckReport {
  /** Present only in the report of an illness check. */
  checkedIllness?: CheckIllness;
  illnessCategories: { name: string; icon: string; illnesses: CheckIllness[] }[];
}

/** One insurer of the user-profile service's list. */
export interface Insurer {
  id: string;
  name: string;
  /** "SHI", "PHI" or "PHI/SHI". */
  type: string;
}

/** One practitioner of the telehealth partner; `photo` is a path on the content server. */
export interface TelehealthPractitioner {
  id: string;
  name: string;
  gender: string;
  photo?: string;
  speciality: string;
  city: string;
  [field: string]: unknown;
}

/** One opening interval, times of day as "HH:mm". */
export interface OpeningHoursSlot {
  start: string;
  finish: string;
}

/** Address and position of a doctor. */
export interface MedicalServiceLocation {
  address: string;
  zip: string;
  city: string;
  country: string;
  latitude: number;
  longitude: number;
}

/** A doctor's details as the medical-services search answers them. */
export interface MedicalServiceDetails {
  id: string;
  name: string;
  title: string;
  monogram: string;
  /** A path on the content server; the answers carry the full address. */
  profileImageUrl?: string;
  specializations: { id: string; name: string }[];
  location: MedicalServiceLocation;
  insurers: string[];
  /** "0" (Monday) to "6" (Sunday). */
  openingHours?: Record<string, OpeningHoursSlot[]>;
  [field: string]: unknown;
}

/** One option of the search's filters. */
export interface MedicalServicesFilterValue {
  text: string;
  value: string;
  code: string;
}

/** The options of the search's filters: specialisations, and the statutory and private payers. */
export interface MedicalServicesFilters {
  specializations: { values: MedicalServicesFilterValue[] };
  insurers: { values: MedicalServicesFilterValue[] };
}
