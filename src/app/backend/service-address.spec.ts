import { environment } from '../core/environment/environment';
import { Environment } from '../core/environment/environment.model';
import { isOperatorAddress, isUnderBaseUrl } from './service-address';

describe('isUnderBaseUrl', () => {
  const base = 'https://api.medoria.test/userservice/v1';

  it.each<[string, string, string, boolean]>([
    ['the base itself', base, base, true],
    ['a path below it', `${base}/user/profile`, base, true],
    ['a path below it with a query', `${base}/user?x=1#top`, base, true],
    ['the host in other letter case', 'https://API.Medoria.test/userservice/v1/user', base, true],
    ['the default port written out', 'https://api.medoria.test:443/userservice/v1/user', base, true],
    ['a base with a final "/"', `${base}/user`, `${base}/`, true],
    ['a base without a path', 'https://api.medoria.test/anything', 'https://api.medoria.test', true],
    ['a path that only begins like the base', 'https://api.medoria.test/userservice/v10/user', base, false],
    ['a sibling path', 'https://api.medoria.test/userservice/v1-other/user', base, false],
    ['a path that climbs out of the base', `${base}/../../notificationservice/v1`, base, false],
    ['an encoded climb out of the base', `${base}/%2e%2e/%2E%2E/other`, base, false],
    ['a host that begins like the base host', 'https://api.medoria.test.evil/userservice/v1', base, false],
    ['a host that ends like the base host', 'https://evil-api.medoria.test/userservice/v1', base, false],
    ['a sub-domain of the base host', 'https://x.api.medoria.test/userservice/v1', base, false],
    ['the base host as user name', 'https://api.medoria.test@evil.test/userservice/v1', base, false],
    ['another scheme', 'http://api.medoria.test/userservice/v1/user', base, false],
    ['another port', 'https://api.medoria.test:8443/userservice/v1/user', base, false],
    ['the same host on the loopback port', 'http://127.0.0.1:3000/a/b', 'http://127.0.0.1:3000/a', true],
    ['a loopback host on another port', 'http://127.0.0.1:3001/a/b', 'http://127.0.0.1:3000/a', false],
    ['a relative address', 'userservice/v1/user', base, false],
    ['an empty address', '', base, false],
    ['an address that is no URL', 'https://', base, false],
  ])('%s: %s under %s is %s', (_case, url, baseUrl, expected) => {
    expect(isUnderBaseUrl(url, baseUrl)).toBe(expected);
  });
});

describe('isOperatorAddress', () => {
  const env: Environment = {
    ...environment,
    cmsUrl: 'https://content.medoria.test',
    VMD: { ...environment.VMD, baseUrl: 'https://api.medoria.test' },
    Telehealth: { ...environment.Telehealth, baseUrl: 'https://telehealth.medoria.test/telemed/v2' },
    XUND: {
      ...environment.XUND,
      baseUrl: 'https://proxy.medoria.test/symptomcheck/v1',
      cms: {
        baseUrl: 'https://proxy.medoria.test/symptomcheck/cms',
        originalBaseUrl: 'https://content.partner.test',
      },
    },
  };

  it.each<[string, string, boolean]>([
    ['the user service', 'https://api.medoria.test/userservice/v1/user', true],
    ['the user-profile service', 'https://api.medoria.test/userprofileservice/v1/user/events', true],
    ['the notification service', 'https://api.medoria.test/notificationservice/v1/news', true],
    ['the product service', 'https://api.medoria.test/productservice/v1/products', true],
    ['the check-up service', 'https://api.medoria.test/checkupservice/v1/recommendations', true],
    ['the telehealth service', 'https://telehealth.medoria.test/telemed/v2/practitioners', true],
    ['the symptom-checker proxy', 'https://proxy.medoria.test/symptomcheck/v1/chatbot/question', true],
    ['the content proxy', 'https://proxy.medoria.test/symptomcheck/cms/imprint', true],
    ['the content server', 'https://content.medoria.test/settings.json', true],
    ["another path of the operator's API host", 'https://api.medoria.test/cloud-storage/doc-1', false],
    ["the partner's own content host", 'https://content.partner.test/images/ce-mark.png', false],
    ['a cloud-storage address', 'https://bucket.storage.test/doc-1?X-Amz-Signature=abc', false],
    ['a remote icon', 'https://cdn.example.test/categories/skin.svg', false],
    ["the app's own assets", './assets/i18n/de.json', false],
  ])('%s: %s is %s', (_case, url, expected) => {
    expect(isOperatorAddress(url, env)).toBe(expected);
  });

  it('counts nothing without an address', () => {
    expect(isOperatorAddress(null, env)).toBe(false);
  });
});
