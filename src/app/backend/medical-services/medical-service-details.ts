import { MedicalServiceId } from './medical-service-id';
import { MedicalServiceLocation } from './medical-service-location';
import { MedicalServiceSpecialization } from './medical-service-specialization';
import { OpeningHours } from './opening-hours';

/** The details of one doctor. */
export interface MedicalServiceDetails {
  id: MedicalServiceId;
  name: string;
  /** The doctor's title. */
  title: string;
  /** Initials, shown where there is no picture. */
  monogram: string;
  profileImageUrl?: string;
  specializations: MedicalServiceSpecialization[];
  location: MedicalServiceLocation;
  /** Payer codes. */
  insurers: string[];
  phone?: string;
  email?: string;
  /** Website. */
  url?: string;
  openingHours?: OpeningHours;
}
