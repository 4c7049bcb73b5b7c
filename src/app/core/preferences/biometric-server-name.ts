/** The server name under which the phone's credential store keeps the biometric sign-in's credentials. */
export const BIOMETRIC_SERVER_NAME = 'valtera-medoria';
