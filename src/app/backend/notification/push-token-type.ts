/** The token kinds the notification service knows: Apple's push service and Google's. */
export enum PushTokenType {
  APPLE = 'APNS',
  GOOGLE = 'GCM',
}
