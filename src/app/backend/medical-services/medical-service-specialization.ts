/** A specialisation of a doctor: shown by name, told apart by id. */
export interface MedicalServiceSpecialization {
  id: string;
  name: string;
}
