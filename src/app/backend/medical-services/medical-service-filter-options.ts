import { GeoCoordinates } from './geo-coordinates';

/** What a caller hands to the search for doctors. */
export interface MedicalServiceFilterOptions {
  /** The centre of the search. */
  location: GeoCoordinates;
  /** The chosen specialisation values; absent while none is chosen. */
  specializations?: string[];
  /** Empty for all payers, else one insurer value. */
  insurers: string[];
}
