import { HttpContextToken } from '@angular/common/http';

/** Which token a request carries as bearer: "access", any other text the id token, null none. */
export type AuthTokenType = 'access' | 'id' | (string & {}) | null;

/** The request goes to the user service. */
export const USE_USER_SERVICE = new HttpContextToken<boolean>(() => false);
/** The request goes to the user-profile service (ignored when `USE_USER_SERVICE` is set). */
export const USE_USER_PROFILE_SERVICE = new HttpContextToken<boolean>(() => false);
/** The bearer token the request carries. */
export const AUTH_TOKEN_TYPE = new HttpContextToken<AuthTokenType>(() => null);
/** Telehealth appointment request to the user-profile service, always with the id token. */
export const USE_USER_PROFILE_TELEHEALTH = new HttpContextToken<boolean>(() => false);
/** Saved check-report request to the user-profile service, always with the id token. */
export const USE_USER_PROFILE_XUND_CHECK = new HttpContextToken<boolean>(() => false);
/** The request goes to the notification service. */
export const USE_NOTIFICATION_SERVICE = new HttpContextToken<boolean>(() => false);
/** With `USE_NOTIFICATION_SERVICE`: the request carries the id token. */
export const NOTIFICATION_AUTHENTICATED = new HttpContextToken<boolean>(() => false);
/** The request goes to the telehealth service. */
export const USE_TELEHEALTH_SERVICE = new HttpContextToken<boolean>(() => false);
/** With `USE_TELEHEALTH_SERVICE`: the request carries the id token; cleared only for requests without a user. */
export const TELEHEALTH_AUTHENTICATED = new HttpContextToken<boolean>(() => true);
/** The request goes to the symptom-checker proxy. */
export const USE_XUND_SERVICE = new HttpContextToken<boolean>(() => false);
