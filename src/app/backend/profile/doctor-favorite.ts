import { MedicalServiceDetails } from '../medical-services/medical-service-details';
import { InsuranceLabel } from './insurance-label';

/** A favourite doctor as the store holds it. */
export interface DoctorFavorite {
  serviceDetails: MedicalServiceDetails;
  /** Payer badges of the doctor's insurer codes. */
  insurers: InsuranceLabel[];
  /** Whether the doctor was open, by Berlin time, when the favourites were last saved. */
  isOpen: boolean;
}
