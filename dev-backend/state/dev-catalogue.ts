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

/** A doctor's details as the medical-services search answers them. */
export interface MedicalServiceDetails {
  id: string;
  name: string;
  title: string;
  monogram: string;
  insurers: string[];
  /** "0" (Monday) to "6" (Sunday). */
  openingHours?: Record<string, OpeningHoursSlot[]>;
  [field: string]: unknown;
}
