/**
 * Local flag of the rate-app prompt (group "app-rating-requested", name "usage"): the moment the
 * prompt was last shown, as an ISO text. Nothing removes it.
 */
export const APP_RATING_REQUESTED_STORAGE_KEY = 'app-rating-requested:usage';
