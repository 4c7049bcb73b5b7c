/** A payer badge of a doctor. */
export interface InsuranceLabel {
  /** Insurer code. */
  value: string;
  /** Translation key. */
  text: string;
  /** Badge colour class. */
  cssClass: string;
}

/** The badges a doctor can show, in the order they are shown. */
export const INSURANCE_LABELS: readonly InsuranceLabel[] = [
  { value: '127', text: 'offline-doctor-search.doctor-details.insurance-label.shi', cssClass: 'green-4' },
  { value: '22', text: 'offline-doctor-search.doctor-details.insurance-label.phi', cssClass: 'purple-2' },
];

const [STATUTORY, PRIVATE] = INSURANCE_LABELS;
/** Codes that count as another badge's: selected therapies as statutory, reimbursement as private. */
const COUNTS_AS: Readonly<Record<string, InsuranceLabel>> = { '23': STATUTORY, '275': PRIVATE };

/** The badges for a doctor's insurer codes. */
export function getInsuranceLabels(codes: readonly string[] | null | undefined): InsuranceLabel[] {
  if (!codes) {
    return [];
  }
  const labels = INSURANCE_LABELS.filter((label) => codes.includes(label.value));
  for (const code of codes) {
    const label = Object.hasOwn(COUNTS_AS, code) ? COUNTS_AS[code] : undefined;
    if (label && !labels.includes(label)) {
      labels.push(label);
    }
  }
  return labels;
}
