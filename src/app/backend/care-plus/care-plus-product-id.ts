/** The Care Plus programmes, by the ids the product service reports per platform. */
export enum CarePlusProductId {
  /** BetterDoc: access to specialists and a second opinion. */
  BETTER_DOC = 'careplus1',
  /** Manoa: blood-pressure coaching. */
  MANOA = 'careplusblood1',
  /** Thieme: a nutrition guide. */
  THIEME = 'careplusnutrition1',
}
