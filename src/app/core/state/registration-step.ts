/** Steps of the registration flow; the user-data form pages pass theirs to the `UserFormController`. */
export enum RegistrationStep {
  Email = 0,
  Password = 1,
  Name = 2,
  Gender = 3,
  Birthdate = 4,
  Address = 5,
  Phone = 6,
  HealthDataConsent = 7,
  Confirm = 8,
}
