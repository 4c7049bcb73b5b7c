/** The symptom-check partner's legal documents, shown on the imprint as plain text. */
export const XUND_LEGAL_ADDRESSES = {
  termsAndConditions: 'https://symptom-partner.example/terms-of-use',
  privacy: 'https://symptom-partner.example/privacy-policy',
  userManual: 'https://symptom-partner.example/user-manual',
} as const;
