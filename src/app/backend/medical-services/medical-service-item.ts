import { MedicalServiceId } from './medical-service-id';
import { MedicalServiceLocation } from './medical-service-location';

/** One doctor of the search's answer. */
export interface MedicalServiceItem {
  /** Key of the details call, the map marker and the favourites. */
  id: MedicalServiceId;
  name: string;
  /** Initials, shown where there is no picture. */
  monogram: string;
  profileImageUrl?: string;
  /** Address and position; list entries carry no country. */
  location: MedicalServiceLocation;
}
