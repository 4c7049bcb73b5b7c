/** One dated entry of a practitioner's education or experience. */
export interface TelehealthPractitionerPeriod {
  startDate: string;
  endDate: string;
}

/** A titled list of a practitioner's profile. */
export interface TelehealthPractitionerSection<T> {
  title: string;
  items: T[];
}

/** One practitioner of the telehealth partner; every text is shown as it comes. */
export interface TelehealthPractitioner {
  id: string;
  name: string;
  gender: 'female' | 'male';
  /** Address of the practitioner's photo. */
  photo: string;
  speciality: string;
  city: string;
  metaAbout: { text: string };
  metaEducation: TelehealthPractitionerSection<TelehealthPractitionerPeriod & { qualification: string }>;
  metaExperience: TelehealthPractitionerSection<TelehealthPractitionerPeriod & { designation: string }>;
  metaLanguage: TelehealthPractitionerSection<{ text: string; level: string }>;
}
