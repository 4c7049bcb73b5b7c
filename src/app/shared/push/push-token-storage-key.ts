/** Secure-storage key of the registered push token; the start reads it without loading the push service. */
export const PUSH_TOKEN_STORAGE_KEY = 'vmd:push:token:';
