/** Secure-storage keys of the three tokens. */
export const StorageKeyRecord = {
  Access: 'vmd:authentication:accessToken:',
  IdToken: 'vmd:authentication:idToken:',
  Refresh: 'vmd:authentication:refreshToken:',
} as const;
