/** Secure-storage keys of the user's app preferences. */
export enum AppPreferenceKey {
  AppTracking = 'vmd:shared:APSAppTracking:',
}

/** Default of each preference while none can be read; a key missing here defaults to false. */
export const MappingAppPreferenceDefaultValue: Readonly<Partial<Record<AppPreferenceKey, boolean>>> = {
  [AppPreferenceKey.AppTracking]: true,
};
