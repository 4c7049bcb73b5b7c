import { PushTokenType } from './push-token-type';

/** Body of a push-token registration. */
export interface PushTokenRegistration {
  type: PushTokenType;
  /** The device's push token as the platform gives it. */
  address: string;
}

/** A token the notification service holds for the signed-in user. */
export interface RegisteredPushToken {
  id: string;
  address: string;
  [member: string]: unknown;
}

/** A change of a registered token's address. */
export interface PushTokenUpdate {
  id: string;
  address: string;
}
