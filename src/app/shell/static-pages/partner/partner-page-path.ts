/** Absolute paths of the partners' own pages, which live in their features. */
export enum PartnerPagePath {
  SymptomCheck = '/partner-information',
  BetterDoc = '/better-doc/partner-information',
  Telehealth = '/telehealth/partner',
}
