import { HttpContextToken } from '@angular/common/http';

/** The request goes to the symptom-checker partner's content proxy. */
export const USE_XUND_CMS = new HttpContextToken<boolean>(() => false);
