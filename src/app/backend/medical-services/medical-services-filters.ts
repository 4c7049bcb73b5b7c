import { MedicalServicesFilterValue } from './medical-services-filter-value';

/** The options of the search's filters, as the proxy sends them. */
export interface MedicalServicesFilters {
  /** The specialisations that can be searched for, in the order sent. */
  specializations: { values: MedicalServicesFilterValue[] };
  /** The payer options: the first entry is the statutory option, the second the private one. */
  insurers: { values: MedicalServicesFilterValue[] };
}
