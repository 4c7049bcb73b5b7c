/** An entry of the user's services and consents ("services"). */
export interface ServiceConsent {
  /** "telemed", "map" or "documents". */
  serviceName: string;
  allowed: boolean;
  /** Date text of the consent. */
  allowedDate?: string;
  /** The map entry holds "GOOGLE_MAPS_CONSENT_ACCEPTED" once the map consent was given. */
  sharedInformation?: string[];
}
