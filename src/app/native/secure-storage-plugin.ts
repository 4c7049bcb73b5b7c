/** The native secure-storage plug-in (keychain / keystore), as the app calls it. */
export interface SecureStoragePlugin {
  /**
   * Rejects with the code `SECURE_STORAGE_KEY_MISSING` when nothing is stored under the key; any
   * other rejection means that the storage refused the read.
   */
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
