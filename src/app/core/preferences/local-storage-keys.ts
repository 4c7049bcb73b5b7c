// Every key the app writes to local storage, in one place (the e2e journeys import them too).
// Flags are keyed "group:name". `LocalFlagsService` (src/app/shared/storage/) reads them: a flag is
// set when a value stands under its key and that value is not "false".

// The messages tab.

/** Set once the messages of this device were initialised as read (first non-empty news list). */
export const MESSAGES_INITIALIZED_STORAGE_KEY = 'messages:initialized';

/** Read flag of the welcome message. */
export const WELCOME_MESSAGE_STORAGE_KEY = 'messages:welcome-read';
/** Read flag of the message about the change of the telehealth partner. */
export const TELEHEALTH_MESSAGE_STORAGE_KEY = 'messages:partner-change-read';
/** Read flag of the release note 1.4.0. */
export const RELEASE_140_STORAGE_KEY = 'messages:release-1.4.0-read';
/** Read flag of the release note 1.5.0. */
export const RELEASE_150_STORAGE_KEY = 'messages:release-1.5.0-read';
/** Read flag of the release note 1.6.0. */
export const RELEASE_160_STORAGE_KEY = 'messages:release-1.6.0-read';

/** The read flags of the five fixed app messages, in the order the first start sets them. */
export const STATIC_MESSAGE_STORAGE_KEYS: readonly string[] = [
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
  RELEASE_140_STORAGE_KEY,
  RELEASE_150_STORAGE_KEY,
  RELEASE_160_STORAGE_KEY,
];

/**
 * Local flag of the rate-app prompt (group "app-rating-requested", name "usage"): the moment the
 * prompt was last shown, as an ISO text. Nothing removes it.
 */
export const APP_RATING_REQUESTED_STORAGE_KEY = 'app-rating-requested:usage';

/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "push-notifications-new"): set
 * once the push consent has been answered. It counts as set when any value stands under it.
 */
export const PUSH_ONBOARDING_STORAGE_KEY = 'bootstrap-listener:push-notifications-new';

/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "onboarding-flow"): set once
 * the onboarding modal has closed. It counts as set when any value stands under it.
 */
export const ONBOARDING_FLOW_STORAGE_KEY = 'bootstrap-listener:onboarding-flow';

/**
 * Local flag of the start-up queue (group "bootstrap-listener", name "app-consent-1.6.0"): set once
 * the app consent has closed. The name carries the version of the consent text, so a new text asks
 * again.
 */
export const APP_CONSENT_STORAGE_KEY = 'bootstrap-listener:app-consent-1.6.0';

/**
 * Local flag of the map consent of a signed-out user (group "map-consent-accepted", name "usage").
 * The root component removes it at every start, so that consent lasts one run.
 */
export const MAP_CONSENT_ACCEPTED_STORAGE_KEY = 'map-consent-accepted:usage';

/**
 * Local flag of the biometric sign-in (group "biometric", name "usage"): "true" once the user
 * enrolled, "false" once it was switched off (a password reset among others), absent before.
 */
export const BIOMETRIC_USAGE_STORAGE_KEY = 'biometric:usage';

/**
 * Local flag of the sign-in (group "authentication", name "show-insurance-after-login"): "true"
 * after a confirmed registration, "false" once the insurance page was shown after a sign-in.
 */
export const SHOW_INSURANCE_AFTER_LOGIN_STORAGE_KEY = 'authentication:show-insurance-after-login';

/** Local-storage key of the push debug switch; debugging is on while the key exists. */
export const pushNotificationsDebugEnabledLocalStorageKey = 'isPushNotificationsDebugEnabled';

/**
 * Local flag of the profile area's tab bar (group "showFocusBottomNavbar", name "usage"): "true" once
 * its first-use focus circle has run; nothing removes it.
 */
export const SHOW_FOCUS_BOTTOM_NAVBAR_STORAGE_KEY = 'showFocusBottomNavbar:usage';

/** Local flag of the home page's banner: "true" once the user closed it; nothing clears it. */
export const HIDE_VIOLATOR_STORAGE_KEY = 'hideViolator';
