/** One option of the search's filters (a specialisation or a payer), as the proxy sends it. */
export interface MedicalServicesFilterValue {
  /** Display name, shown as sent. */
  text: string;
  /** What the search sends back for this option. */
  value: string;
  /** Identity of the entry in lists. */
  code: string;
}
