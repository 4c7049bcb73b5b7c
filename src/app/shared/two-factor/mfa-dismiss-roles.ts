/** Roles with which the phone modal closes; its data is the entered number, null for "cancel". */
export enum MfaPhoneNumberDismissRole {
  /** The number is the one on file; the modal has switched two-factor sign-in on. */
  Updated = 'updated',
  /** Another number was entered; nothing has been sent. */
  NeedVerification = 'need_verification',
  Cancel = 'cancel',
}

/** Roles with which the code modal closes; it closes without data. */
export enum MfaConfirmationDismissRole {
  /** The user service accepted the code. */
  Verified = 'verified',
  Cancel = 'cancel',
}
