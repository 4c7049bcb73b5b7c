import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { provideFeatureToggles, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { ifFeatureGuard, IfFeatureGuardOptions, isFeatureGuard } from './if-feature.guard';

const SETTINGS_URL = 'https://cms.test/settings.json';

/** Runs the guard as the router would, answering the settings request with `settings` (or a failure). */
async function decide(options: IfFeatureGuardOptions, settings: object | 'unreadable'): Promise<unknown> {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideValteraCore({ runtimeEnvironmentUrl: SETTINGS_URL }),
      provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
    ],
  });
  const guard = ifFeatureGuard(options);
  const answer = TestBed.runInInjectionContext(() =>
    guard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<unknown>;
  await settle();
  const backend = TestBed.inject(HttpTestingController);
  for (const request of backend.match(SETTINGS_URL)) {
    if (settings === 'unreadable') {
      request.flush('down', { status: 503, statusText: 'Service Unavailable' });
    } else {
      request.flush(settings);
    }
  }
  return answer;
}

describe('ifFeatureGuard', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  const preventionOn = { featureToggles: { preventionEnabled: true, carePlusEnabled: false } };

  it.each<{ options: IfFeatureGuardOptions; settings: object | 'unreadable'; opens: boolean }>([
    { options: {}, settings: preventionOn, opens: false },
    { options: { enabled: [], disabled: [] }, settings: preventionOn, opens: false },
    { options: { enabled: 'preventionEnabled' }, settings: preventionOn, opens: true },
    { options: { enabled: 'carePlusEnabled' }, settings: preventionOn, opens: false },
    { options: { enabled: ['preventionEnabled', 'carePlusEnabled'] }, settings: preventionOn, opens: false },
    { options: { enabled: 'onlinePharmacyEnabled' }, settings: preventionOn, opens: true },
    { options: { disabled: 'carePlusEnabled' }, settings: preventionOn, opens: true },
    { options: { disabled: 'onlinePharmacyEnabled' }, settings: preventionOn, opens: true },
    {
      options: { enabled: 'preventionEnabled', disabled: 'preventionEnabled' },
      settings: preventionOn,
      opens: false,
    },
    { options: { enabled: 'preventionEnabled' }, settings: 'unreadable', opens: true },
    { options: { enabled: 'preventionEnabled' }, settings: {}, opens: true },
  ])('$options with settings $settings: opens $opens', async ({ options, settings, opens }) => {
    expect(await decide(options, settings)).toBe(opens);
  });
});

describe('isFeatureGuard', () => {
  it.each([
    { value: ifFeatureGuard({ enabled: 'preventionEnabled' }), expected: true },
    { value: () => true, expected: false },
    { value: Object.assign(() => true, { [Symbol('IF_FEATURE_GUARD_FN_SYMBOL')]: true }), expected: false },
    { value: { [ifFeatureGuardMark()]: ifFeatureGuardMark() }, expected: false },
    { value: undefined, expected: false },
  ])('tells feature guards from everything else (%#)', ({ value, expected }) => {
    expect(isFeatureGuard(value)).toBe(expected);
  });
});

function ifFeatureGuardMark(): symbol {
  const guard = ifFeatureGuard({ enabled: 'preventionEnabled' });
  return Object.getOwnPropertySymbols(guard)[0];
}
