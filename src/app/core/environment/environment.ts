import { Environment } from './environment.model';
// The level file alone: the e2e tests and build scripts read the environment outside Angular.
import { LogLevel } from '../../../kits/core/config/log-level';
import { Language } from './language';

// Development and e2e builds: every service is the local dev backend. The keys are fakes of the
// right form; the production build replaces this file (see the README).
const apiUrl = 'http://127.0.0.1:3000';
const cmsUrl = 'http://127.0.0.1:3000';

export const environment: Environment = {
  production: false,
  defaultLanguage: Language.German,
  logLevel: LogLevel.debug,
  storeUrl: `${cmsUrl}/app/store`,
  playStoreUrl: 'https://play.store.example/apps/details?id=app.medoria',
  appStoreUrl: 'https://apps.store.example/app/medoria/id0000000000',
  faqUrl: `${cmsUrl}/pages/faq`,
  privacyUrl: `${cmsUrl}/pages/privacy`,
  termsOfUseUrl: `${cmsUrl}/pages/terms-of-use`,
  cmsUrl,
  vhpPortalUrl: `${cmsUrl}/pages/portal`,
  newsShareUrl: `${cmsUrl}/app/profile/news/`,
  preventionDetailUrl: `${cmsUrl}/app/prevention/chat/`,
  AWS: {
    Auth: {
      identityPoolId: 'eu-central-1:00000000-0000-4000-8000-000000000000',
      region: 'eu-central-1',
    },
  },
  VMD: {
    baseUrl: apiUrl,
    notificationService: {
      apiKey: 'devNotificationServiceKey000000000000000',
      endpoint: 'notificationservice/v1',
    },
    preventionService: { apiKey: 'devPreventionServiceKey00000000000000000', endpoint: 'checkupservice/v1' },
    productService: { apiKey: 'devProductServiceKey00000000000000000000', endpoint: 'productservice/v1' },
    userProfileService: {
      apiKey: 'devUserProfileServiceKey0000000000000000',
      endpoint: 'userprofileservice/v1',
    },
    userService: { apiKey: 'devUserServiceKey00000000000000000000000', endpoint: 'userservice/v1' },
  },
  Google: { googleMapsApiKey: 'AIzaDevelopmentKeyNotForProduction00000' },
  IQWIG: { baseUrl: 'https://health-information.example', postfixUrl: '.inc.html' },
  ShopApotheke: {
    medicationUrl: 'https://pharmacy.example/arzneimittel/',
    prescriptionUrl: 'https://pharmacy.example/e-rezept-scannen/',
  },
  TeleClinic: {
    appStoreUrl: 'https://apps.store.example/app/telehealth-partner/id0000000001',
    playStoreUrl: 'https://play.store.example/apps/details?id=example.telehealth',
  },
  Telehealth: { apiKey: 'devTelehealthKey000000000000000000000000', baseUrl: `${apiUrl}/telemed/v2` },
  WebtrekkConfig: { trackId: '000000000000000', trackDomain: 'analytics.example' },
  XUND: {
    apiKey: 'devXundKey000000000000000000000000000000',
    baseUrl: `${apiUrl}/symptomcheck/v1`,
    cms: {
      baseUrl: `${apiUrl}/symptomcheck/cms`,
      originalBaseUrl: 'https://content.symptom-partner.example',
    },
  },
};
