import { MedicalServiceItem } from './medical-service-item';

/** The answer of the search for doctors. */
export interface MedicalServiceList {
  items: MedicalServiceItem[];
}
