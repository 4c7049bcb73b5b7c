/** Credentials that the phone's credential store keeps under a server name. */
export interface BiometricCredentials {
  username: string;
  password: string;
}

/** What the native side's identity check shows. */
export interface BiometricPromptOptions {
  /** Why the app asks, shown in the system prompt. */
  reason: string;
  title: string;
}

/**
 * The app's own native plug-in for the biometric identity check and the credential store, as the
 * app calls it. Rejections carry a `code` that names the reason (such as the user's cancel).
 */
export interface BiometricPlugin {
  /** Whether the phone has biometrics set up that the app may use. */
  isAvailable(): Promise<{ isAvailable: boolean }>;
  /** Shows the system's identity check; resolves once it passed, rejects otherwise. */
  verifyIdentity(options: BiometricPromptOptions): Promise<void>;
  /** The credentials stored under the server name; rejects when there are none. */
  getCredentials(options: { server: string }): Promise<BiometricCredentials>;
  setCredentials(options: BiometricCredentials & { server: string }): Promise<void>;
  deleteCredentials(options: { server: string }): Promise<void>;
}
