/** The steps of the search flow that its pages report to the flow's controller. */
export enum OfflineDoctorSearchStep {
  /** The map consent was given. */
  MapConsent = 0,
  /** The place was found by geolocation. */
  AddressOptions = 1,
  /** A place was picked in the address search. */
  AddressForm = 2,
  /** The filter was applied. */
  Filter = 3,
  /** The specialisation list was opened from the filter. */
  SpecializationFilter = 4,
}
