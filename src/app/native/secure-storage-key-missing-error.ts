/** The code with which the secure-storage plug-in rejects the read of a key that holds nothing. */
export const SECURE_STORAGE_KEY_MISSING = 'KEY_MISSING';

/**
 * The read of a secure-storage key under which nothing is stored. Any other rejection of a read is
 * a refusal (a locked keychain, a lost keystore key), which says nothing about what is stored.
 */
export class SecureStorageKeyMissingError extends Error {
  /** The plug-in's code for this case. */
  readonly code = SECURE_STORAGE_KEY_MISSING;

  constructor(
    /** The key that holds nothing. */
    readonly key: string,
  ) {
    super(`Nothing stored under "${key}"`);
    this.name = 'SecureStorageKeyMissingError';
  }
}

/** Whether a rejection of a secure-storage read says that nothing is stored under the key. */
export function isSecureStorageKeyMissing(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === SECURE_STORAGE_KEY_MISSING
  );
}
