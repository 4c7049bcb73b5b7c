// Local-storage flags of the messages tab, keyed "group:name" like the app's other local flags.
// Only "true" is ever written; a flag counts as set when any value stands under its key.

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
