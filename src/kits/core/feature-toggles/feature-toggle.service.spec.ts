import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable, toArray } from 'rxjs';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import { FeatureToggleService } from './feature-toggle.service';
import { VALTERA_CORE_FEATURE_TOGGLES_CONFIG } from './feature-toggles-config.tokens';
import { provideFeatureToggles } from './provide-feature-toggles';

const URL = 'https://cms.test/settings.json';
const FALLBACK = 'Falling back to environment configuration.';

function setUp(
  toggles: EnvironmentProviders[] = [
    provideFeatureToggles({ stageConfigFeatureTogglesKey: 'featureToggles' }),
  ],
) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideValteraCore({ runtimeEnvironmentUrl: URL }),
      ...toggles,
    ],
  });
  return { service: TestBed.inject(FeatureToggleService), backend: TestBed.inject(HttpTestingController) };
}

/** Every value the stream sends before it completes. */
function emitted<T>(stream: Observable<T>): Promise<T[]> {
  return firstValueFrom(stream.pipe(toArray()));
}

/** The arguments of the toggles' warning lines, after the styled head. */
function warnings(spy: { mock: { calls: unknown[][] } }): unknown[][] {
  return spy.mock.calls.map((args) => {
    expect(args[0]).toMatch(/%c@valtera\/core\/feature-toggles%c\]$/);
    return args.slice(6);
  });
}

describe('FeatureToggleService', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('answers from the settings: the stored value, nothing for a missing key, and its negation', async () => {
    const { service, backend } = setUp();

    const prevention = emitted(service.featureEnabled('preventionEnabled'));
    const carePlus = emitted(service.featureEnabled('carePlusEnabled'));
    backend
      .expectOne(URL)
      .flush({ featureToggles: { preventionEnabled: true, onlinePharmacyEnabled: false } });

    expect(await prevention).toEqual([true]);
    expect(await carePlus).toEqual([undefined]);
    expect(await emitted(service.featureEnabled('onlinePharmacyEnabled'))).toEqual([false]);
    expect(await emitted(service.featureDisabled('carePlusEnabled'))).toEqual([true]);
    expect(await emitted(service.featureDisabled('onlinePharmacyEnabled'))).toEqual([true]);
    expect(await emitted(service.featureDisabled('preventionEnabled'))).toEqual([false]);
    backend.verify();
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads nothing before the first question', async () => {
    const { backend } = setUp();
    await settle();
    backend.expectNone(URL);
  });

  it('takes an empty toggles object from the settings over the configured toggles', async () => {
    const { service, backend } = setUp([
      provideFeatureToggles({
        stageConfigFeatureTogglesKey: 'featureToggles',
        featureToggles: { carePlusEnabled: true },
      }),
    ]);

    const answer = emitted(service.featureEnabled('carePlusEnabled'));
    backend.expectOne(URL).flush({ featureToggles: {} });

    expect(await answer).toEqual([undefined]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['lacks the member', {}],
    ['holds null', { featureToggles: null }],
    ['holds false', { featureToggles: false }],
    ['holds zero', { featureToggles: 0 }],
    ['holds an empty text', { featureToggles: '' }],
  ])('warns once and falls back to the configured toggles when the settings file %s', async (_, settings) => {
    const { service, backend } = setUp([
      provideFeatureToggles({
        stageConfigFeatureTogglesKey: 'featureToggles',
        featureToggles: { carePlusEnabled: true },
      }),
    ]);

    const answer = emitted(service.featureEnabled('carePlusEnabled'));
    backend.expectOne(URL).flush(settings);
    expect(await answer).toEqual([true]);
    expect(await emitted(service.featureDisabled('preventionEnabled'))).toEqual([true]);
    await settle();

    expect(warnings(warn)).toEqual([
      [
        'stageConfigFeatureTogglesKey',
        'featureToggles',
        'was provided but the key is not present on stage specific configuration.',
        FALLBACK,
      ],
    ]);
    backend.verify();
  });

  it.each([
    [
      'cannot be reached',
      (backend: HttpTestingController) => backend.expectOne(URL).error(new ProgressEvent('error')),
    ],
    ['answers null', (backend: HttpTestingController) => backend.expectOne(URL).flush(null)],
  ])(
    'warns once and falls back when the settings file %s; later questions ask nothing',
    async (_, answer) => {
      const { service, backend } = setUp([
        provideFeatureToggles({
          stageConfigFeatureTogglesKey: 'featureToggles',
          featureToggles: { carePlusEnabled: true },
        }),
      ]);

      const first = emitted(service.featureEnabled('carePlusEnabled'));
      answer(backend);
      expect(await first).toEqual([true]);
      expect(await emitted(service.featureEnabled('carePlusEnabled'))).toEqual([true]);
      expect(await emitted(service.featureDisabled('documentUploadEnabled'))).toEqual([true]);
      await settle();

      expect(warnings(warn)).toEqual([['Stage specific configuration could not be retrieved.', FALLBACK]]);
      backend.verify();
    },
  );

  it('uses the configured toggles without a request when no settings member is named', async () => {
    const { service, backend } = setUp([
      provideFeatureToggles({ featureToggles: { preventionEnabled: true } }),
    ]);

    expect(await emitted(service.featureEnabled('preventionEnabled'))).toEqual([true]);
    backend.expectNone(URL);
  });

  it('warns once and uses empty toggles when the toggles were not configured', async () => {
    const { service, backend } = setUp([]);

    expect(TestBed.inject(VALTERA_CORE_FEATURE_TOGGLES_CONFIG)).toEqual({ featureToggles: {} });
    expect(await emitted(service.featureDisabled('preventionEnabled'))).toEqual([true]);
    await settle();

    expect(warnings(warn)).toEqual([
      [
        'The Valtera Feature Toggles have not been configured using provideFeatureToggles() provider function. This is most likely a bug. Please refer to the documentation.',
      ],
    ]);
    backend.expectNone(URL);
  });
});
