/** A doctor's identifier, as the medical-services API sends it. */
export type MedicalServiceId = string | number;
