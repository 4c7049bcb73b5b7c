/**
 * Local flag of the map consent of a signed-out user (group "map-consent-accepted", name "usage").
 * The root component removes it at every start, so that consent lasts one run.
 */
export const MAP_CONSENT_ACCEPTED_STORAGE_KEY = 'map-consent-accepted:usage';
