import { Environment } from './environment.model';
// The level file alone: the e2e tests and build scripts read the environment outside Angular.
import { LogLevel } from '../../../kits/core/config/log-level';
import { Language } from './language';

// Placeholder of the release build's environment. A deployment overwrites this file with its own
// hosts and keys before `npm run build` (see the README); the repository holds no real key.
const apiUrl = 'https://api.medoria.invalid';
const cmsUrl = 'https://content.medoria.invalid';

export const environment: Environment = {
  production: true,
  defaultLanguage: Language.German,
  logLevel: LogLevel.warning,
  storeUrl: `${cmsUrl}/app/store`,
  playStoreUrl: 'https://play.store.invalid/apps/details?id=app.medoria',
  appStoreUrl: 'https://apps.store.invalid/app/medoria/id0000000000',
  faqUrl: 'https://www.medoria.invalid/faq',
  privacyUrl: 'https://www.medoria.invalid/privacy',
  termsOfUseUrl: 'https://www.medoria.invalid/terms-of-use',
  cmsUrl,
  vhpPortalUrl: 'https://portal.medoria.invalid',
  newsShareUrl: `${cmsUrl}/app/profile/news/`,
  preventionDetailUrl: `${cmsUrl}/app/prevention/chat/`,
  AWS: {
    Auth: {
      identityPoolId: 'eu-central-1:00000000-0000-0000-0000-000000000000',
      region: 'eu-central-1',
    },
  },
  VMD: {
    baseUrl: apiUrl,
    notificationService: {
      apiKey: '0000000000000000000000000000000000000000',
      endpoint: 'notificationservice/v1',
    },
    preventionService: { apiKey: '0000000000000000000000000000000000000000', endpoint: 'checkupservice/v1' },
    productService: { apiKey: '0000000000000000000000000000000000000000', endpoint: 'productservice/v1' },
    userProfileService: {
      apiKey: '0000000000000000000000000000000000000000',
      endpoint: 'userprofileservice/v1',
    },
    userService: { apiKey: '0000000000000000000000000000000000000000', endpoint: 'userservice/v1' },
  },
  Google: { googleMapsApiKey: 'AIza00000000000000000000000000000000000' },
  IQWIG: { baseUrl: 'https://health-information.invalid', postfixUrl: '.inc.html' },
  ShopApotheke: {
    medicationUrl: 'https://pharmacy.invalid/arzneimittel/',
    prescriptionUrl: 'https://pharmacy.invalid/e-rezept-scannen/',
  },
  TeleClinic: {
    appStoreUrl: 'https://apps.store.invalid/app/telehealth-partner/id0000000001',
    playStoreUrl: 'https://play.store.invalid/apps/details?id=example.telehealth',
  },
  Telehealth: { apiKey: '0000000000000000000000000000000000000000', baseUrl: `${apiUrl}/telemed/v2` },
  WebtrekkConfig: { trackId: '000000000000000', trackDomain: 'analytics.medoria.invalid' },
  XUND: {
    apiKey: '0000000000000000000000000000000000000000',
    baseUrl: `${apiUrl}/symptomcheck/v1`,
    cms: {
      baseUrl: `${apiUrl}/symptomcheck/cms`,
      originalBaseUrl: 'https://content.symptom-partner.invalid',
    },
  },
};
