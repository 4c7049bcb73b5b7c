/** A place picked from Google's suggestions. */
export interface GooglePlace {
  /** Its formatted address; "" when it has none. */
  userAddress: string;
  /** Degrees; 0 when it has no position. */
  userLatitude: number;
  /** Degrees; 0 when it has no position. */
  userLongitude: number;
}
