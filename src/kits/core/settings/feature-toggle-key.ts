/** Keys of the features that the runtime settings switch on and off. */
export type FeatureToggleKey =
  | 'documentUploadEnabled'
  | 'offlineDoctorSearchEnabled'
  | 'onlinePharmacyEnabled'
  | 'carePlusEnabled'
  | 'preventionEnabled';

/** Toggle values by key; a missing key counts as off. */
export type FeatureToggles = Partial<Record<FeatureToggleKey, boolean>>;
