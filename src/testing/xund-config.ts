import { XUNDModuleConfig } from '../app/backend/xund/xund-module.config';

/** The symptom-checker proxies of the unit tests; copy it before handing it out (it is mutable). */
export const TEST_XUND_CONFIG: Readonly<XUNDModuleConfig> = {
  baseUrl: 'https://api.test/symptomcheck/v1',
  apiKey: 'xund-key',
  language: 'de',
  cmsBaseUrl: 'https://api.test/symptomcheck/cms',
  cmsOriginalBaseUrl: 'https://content.partner.test',
};
