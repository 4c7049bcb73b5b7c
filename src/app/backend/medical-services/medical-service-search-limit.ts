/** How far around its location the search looks. */
export interface MedicalServiceSearchLimit {
  radius: number;
  unit: 'KM';
}

/** Every search looks 10 kilometres around its location; callers cannot change it. */
export const MEDICAL_SERVICE_SEARCH_LIMIT: Readonly<MedicalServiceSearchLimit> = Object.freeze({
  radius: 10,
  unit: 'KM',
});
