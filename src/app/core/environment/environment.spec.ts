import { TestBed } from '@angular/core/testing';
import { environment } from './environment';
import { environment as production } from './environment.production';
import { ENVIRONMENT } from './environment.token';

describe.each([
  ['development', environment],
  ['production', production],
])('%s environment', (_name, env) => {
  // Share bases get an id appended directly; the pharmacy pages are opened as they stand.
  const slashEnded = [
    'newsShareUrl',
    'preventionDetailUrl',
    'ShopApotheke.medicationUrl',
    'ShopApotheke.prescriptionUrl',
  ];

  it('keeps every address free of a trailing slash except share bases and pharmacy pages', () => {
    const addresses = collectStrings(env).filter(([, value]) => /^https?:\/\//.test(value));
    for (const [path, value] of addresses) {
      if (slashEnded.includes(path)) {
        expect(value.endsWith('/'), path).toBe(true);
      } else {
        expect(value.endsWith('/'), path).toBe(false);
      }
    }
  });

  it('derives the content-server and partner addresses from their bases', () => {
    expect(`${env.cmsUrl}/settings.json`).toMatch(/^https?:\/\/[^/]+\/settings\.json$/);
    expect(env.storeUrl).toBe(`${env.cmsUrl}/app/store`);
    expect(env.newsShareUrl).toBe(`${env.cmsUrl}/app/profile/news/`);
    expect(env.preventionDetailUrl).toBe(`${env.cmsUrl}/app/prevention/chat/`);
    expect(env.Telehealth.baseUrl).toBe(`${env.VMD.baseUrl}/telemed/v2`);
    expect(env.XUND.baseUrl).toBe(`${env.VMD.baseUrl}/symptomcheck/v1`);
    expect(env.XUND.cms.baseUrl).toBe(`${env.VMD.baseUrl}/symptomcheck/cms`);
    expect(env.IQWIG.postfixUrl).toBe('.inc.html');
    expect(env.ShopApotheke.medicationUrl).toMatch(/\/arzneimittel\/$/);
    expect(env.ShopApotheke.prescriptionUrl).toMatch(/\/e-rezept-scannen\/$/);
  });

  it('names each service endpoint and keeps keys in the form the deployment supplies', () => {
    expect(
      Object.fromEntries(
        (
          [
            'notificationService',
            'preventionService',
            'productService',
            'userProfileService',
            'userService',
          ] as const
        ).map((name) => [name, env.VMD[name].endpoint]),
      ),
    ).toEqual({
      notificationService: 'notificationservice/v1',
      preventionService: 'checkupservice/v1',
      productService: 'productservice/v1',
      userProfileService: 'userprofileservice/v1',
      userService: 'userservice/v1',
    });
    const keys = [
      env.VMD.notificationService.apiKey,
      env.VMD.preventionService.apiKey,
      env.VMD.productService.apiKey,
      env.VMD.userProfileService.apiKey,
      env.VMD.userService.apiKey,
      env.Telehealth.apiKey,
      env.XUND.apiKey,
    ];
    for (const key of keys) {
      expect(key).toMatch(/^[A-Za-z0-9]{40}$/);
    }
    expect(env.Google.googleMapsApiKey).toMatch(/^AIza[\w-]{35}$/);
    expect(env.AWS.Auth.identityPoolId).toHaveLength(49);
    expect(env.AWS.Auth.identityPoolId.startsWith(`${env.AWS.Auth.region}:`)).toBe(true);
    expect(env.WebtrekkConfig.trackId).toMatch(/^\d{15}$/);
  });
});

it('provides the built-in environment through ENVIRONMENT', () => {
  expect(TestBed.inject(ENVIRONMENT)).toBe(environment);
  expect(environment.production).toBe(false);
  expect(production.production).toBe(true);
});

function collectStrings(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') {
    return [[path, value]];
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, inner]) =>
      collectStrings(inner, path ? `${path}.${key}` : key),
    );
  }
  return [];
}
