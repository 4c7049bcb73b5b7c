import { LogLevel } from '../../../kits/core/config/log-level';
import { Language } from './language';

/** API key and path of one of the operator's services. */
export interface ServiceEntry {
  /** Sent unchanged as the service's `x-api-key` header. */
  apiKey: string;
  /** Path of the service below `VMD.baseUrl`, without leading or trailing "/". */
  endpoint: string;
}

/**
 * The configuration built into the app. Addresses never end with "/": consumers join them to
 * paths with a "/" of their own unless a member says otherwise.
 */
export interface Environment {
  /** Whether this is the release build. */
  production: boolean;
  defaultLanguage: Language;
  /** The lowest level the console loggers print; release builds keep the console quiet. */
  logLevel: LogLevel;
  /** A page that leads to the app's store entry (kill switch on platforms other than iOS and Android). */
  storeUrl: string;
  playStoreUrl: string;
  appStoreUrl: string;
  faqUrl: string;
  privacyUrl: string;
  termsOfUseUrl: string;
  /** The content server's address (scheme and host, no path); hosts /settings.json. */
  cmsUrl: string;
  vhpPortalUrl: string;
  /** A news article's shared link is this address with the article id appended directly. */
  newsShareUrl: string;
  /** A prevention recommendation's shared link is this address with its id appended directly. */
  preventionDetailUrl: string;
  AWS: { Auth: { identityPoolId: string; region: string } };
  VMD: {
    /** The operator's API address (scheme and host, no path). */
    baseUrl: string;
    notificationService: ServiceEntry;
    preventionService: ServiceEntry;
    productService: ServiceEntry;
    userProfileService: ServiceEntry;
    userService: ServiceEntry;
  };
  Google: { googleMapsApiKey: string };
  IQWIG: { baseUrl: string; postfixUrl: string };
  ShopApotheke: { medicationUrl: string; prescriptionUrl: string };
  TeleClinic: { appStoreUrl: string; playStoreUrl: string };
  Telehealth: { apiKey: string; baseUrl: string };
  WebtrekkConfig: { trackId: string; trackDomain: string };
  XUND: {
    apiKey: string;
    baseUrl: string;
    /** The content proxy and the partner's own content host that it stands in for. */
    cms: { baseUrl: string; originalBaseUrl: string };
  };
}
