/** Reply of a change of the user-service account record. */
export interface UpdateUserResponse {
  /** "USER_INFORMATION_PHONE_NUMBER_CONFIRMATION_CODE_SENT" when an SMS code went to a new number. */
  identifier?: string;
  message?: string;
}
