import { Insurance, InsuranceType } from '../../../backend/profile/insurance';

/**
 * The insurers of the kind of cover whose name holds the text, in the list's order; supplementary
 * aid lists every kind, and no kind lists none. Case is ignored; an empty text keeps all.
 */
export function filterInsurances(
  insurances: readonly Insurance[],
  category: InsuranceType | null,
  text: string,
): Insurance[] {
  const search = text.toLowerCase();
  return insurances.filter(
    (insurance) =>
      (category === InsuranceType.PHI_SHI || insurance.type === category) &&
      insurance.name.toLowerCase().includes(search),
  );
}
