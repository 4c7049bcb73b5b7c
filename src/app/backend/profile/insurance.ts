/** The kind of health cover. */
export enum InsuranceType {
  /** Statutory. */
  SHI = 'SHI',
  /** Private. */
  PHI = 'PHI',
  /** Supplementary aid: either kind; its search lists every insurer. */
  PHI_SHI = 'PHI/SHI',
}

/** An insurer of the user-profile service's list. */
export interface Insurance {
  /** Stored in the profile as `insuranceId`. */
  id: string;
  name: string;
  type: InsuranceType;
}
