import { GeoCoordinates } from '../backend/medical-services/geo-coordinates';
import { MedicalServicesFilterValue } from '../backend/medical-services/medical-services-filter-value';

/** What the user chose in the search flow; every field is absent until a step writes it. */
export interface OfflineDoctorSearchInfo {
  /** The centre of the search. */
  location?: GeoCoordinates;
  /** The place as shown to the user. */
  address?: string;
  /** The chosen specialisation value, as a one-element list. */
  specializations?: string[];
  /** Empty for all payers, else the one chosen insurer value. */
  insurers?: string[];
  /** The specialisations offered, handed from the filter to the specialisation list. */
  specializationList?: MedicalServicesFilterValue[];
}
