/** Address and position of a doctor. */
export interface MedicalServiceLocation {
  /** Street and house number. */
  address: string;
  zip: string;
  city: string;
  /** Only in the details. */
  country?: string;
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
}
