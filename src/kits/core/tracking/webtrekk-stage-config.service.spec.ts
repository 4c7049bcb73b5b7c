import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import { provideValteraWebtrekkHelpers } from './provide-valtera-webtrekk-helpers';
import { spyTrackingLines } from './testing/fake-webtrekk';
import { WEBTREKK_HELPERS_DEFAULTS } from './webtrekk-helpers-config';
import { WebtrekkStageConfigService } from './webtrekk-stage-config.service';

const URL = 'https://cms.test/settings.json';
const WEBTREKK_CONFIG = { ...WEBTREKK_HELPERS_DEFAULTS.webtrekkConfig, trackId: '111112222233333' };

function setUp(stageConfigAdditionalWebtrekkConfigKey?: string) {
  const lines = spyTrackingLines();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideValteraCore({ runtimeEnvironmentUrl: URL }),
      provideValteraWebtrekkHelpers({
        webtrekkConfig: { trackId: '111112222233333' },
        stageConfigAdditionalWebtrekkConfigKey,
      }),
    ],
  });
  return {
    service: TestBed.inject(WebtrekkStageConfigService),
    backend: TestBed.inject(HttpTestingController),
    lines,
  };
}

describe('WebtrekkStageConfigService', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('gives the built-in pixel configuration without reading the settings when no key is set', async () => {
    const { service, backend } = setUp();

    expect(await service.getConfig()).toEqual(WEBTREKK_CONFIG);
    backend.verify();
  });

  it('lays the settings members at the dotted path over the built-in configuration, read once', async () => {
    const { service, backend } = setUp('tracking.webtrekk');

    const first = service.getConfig();
    backend.expectOne(URL).flush({ tracking: { webtrekk: { trackId: '999998888877777', cookie: '1' } } });

    expect(await first).toEqual({ ...WEBTREKK_CONFIG, trackId: '999998888877777', cookie: '1' });
    expect(await service.getConfig()).toBe(await first);
    backend.verify();
  });

  it.each([
    ['a missing member', { tracking: {} }],
    ['a member that is no object', { tracking: 'off' }],
    ['a null member', { tracking: { webtrekk: null } }],
  ])('logs an error and keeps the built-in configuration for %s on the path', async (_, settings) => {
    const { service, backend, lines } = setUp('tracking.webtrekk');

    const config = service.getConfig();
    backend.expectOne(URL).flush(settings);

    expect(await config).toEqual(WEBTREKK_CONFIG);
    await settle();
    expect(lines()).toEqual([
      {
        level: 'error',
        args: [
          'The provided stageConfigAdditionalWebtrekkConfigKey "tracking.webtrekk" is not present on your stage config.',
          'Stage config is:',
          settings,
        ],
      },
    ]);
  });
});
