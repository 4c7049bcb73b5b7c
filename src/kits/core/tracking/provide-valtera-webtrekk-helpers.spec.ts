import { APP_BOOTSTRAP_LISTENER, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import {
  provideValteraWebtrekkHelpers,
  withWebtrekkConstructorFactory,
  withWebtrekkDynamicEnable,
  withWebtrekkRouteTracking,
} from './provide-valtera-webtrekk-helpers';
import { fakeWebtrekk, spyTrackingLines } from './testing/fake-webtrekk';
import {
  VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY,
  VALTERA_WEBTREKK_DYNAMIC_ENABLE,
  VALTERA_WEBTREKK_HELPERS_CONFIG,
  VALTERA_WEBTREKK_HELPERS_USER_CONFIG,
} from './webtrekk-helpers.tokens';
import { WEBTREKK_HELPERS_DEFAULTS, WebtrekkHelpersUserConfig } from './webtrekk-helpers-config';
import { WebtrekkConstructorProvider } from './webtrekk-constructor-provider.service';

describe('provideValteraWebtrekkHelpers', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('lays the given configuration over the kit defaults, the pixel configuration one level deeper', () => {
    const config: WebtrekkHelpersUserConfig = {
      pixelPrefix: 'vhp.vmd.',
      trackOnIdleTimeout: 500,
      trackOnIdle: undefined,
      webtrekkConfig: { trackId: '123451234512345', trackDomain: 'collect.example.test', cookie: '1' },
    };
    TestBed.configureTestingModule({
      providers: [provideValteraCore(), provideValteraWebtrekkHelpers(config)],
    });

    expect(TestBed.inject(VALTERA_WEBTREKK_HELPERS_USER_CONFIG)).toBe(config);
    expect(TestBed.inject(VALTERA_WEBTREKK_HELPERS_CONFIG)).toEqual({
      pixelPrefix: 'vhp.vmd.',
      isEnabled: true,
      trackOnIdle: true,
      trackOnIdleTimeout: 500,
      webtrekkConfig: {
        trackId: '123451234512345',
        trackDomain: 'collect.example.test',
        heatmap: '0',
        form: '0',
        forceHTTPS: '1',
        execCDB: false,
        execRTA: false,
        tabBrowsing: false,
        cookie: '1',
        linkTrack: 'standard',
        linkTrackAttribute: 'data-wt',
      },
    });
  });

  it('warns once and yields the kit defaults when the helpers were not configured', async () => {
    const lines = spyTrackingLines();
    TestBed.configureTestingModule({ providers: [provideValteraCore()] });

    expect(TestBed.inject(VALTERA_WEBTREKK_HELPERS_CONFIG)).toEqual(WEBTREKK_HELPERS_DEFAULTS);
    TestBed.inject(VALTERA_WEBTREKK_HELPERS_CONFIG);
    await settle();

    expect(lines()).toEqual([
      {
        level: 'warn',
        args: [
          'The Valtera Webtrekk Helpers have not been configured using provideValteraWebtrekkHelpers(). This is most likely a bug. Please refer to the documentation.',
        ],
      },
    ]);
  });

  it('turns tracking on by default and runs a given dynamic enable inside the injection context', async () => {
    const PREFERENCE = new InjectionToken<boolean>('preference');
    TestBed.configureTestingModule({ providers: [provideValteraCore(), provideValteraWebtrekkHelpers()] });
    expect(TestBed.inject(VALTERA_WEBTREKK_DYNAMIC_ENABLE)()).toBe(true);

    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideValteraWebtrekkHelpers({}, [withWebtrekkDynamicEnable(async () => inject(PREFERENCE))]),
        { provide: PREFERENCE, useValue: false },
      ],
    });
    expect(await TestBed.inject(VALTERA_WEBTREKK_DYNAMIC_ENABLE)()).toBe(false);
  });

  it('makes the constructor function when the token is first injected, not before', () => {
    const { webtrekkV3 } = fakeWebtrekk();
    const factory = vi.fn(() => () => webtrekkV3);
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideValteraWebtrekkHelpers({}, [withWebtrekkConstructorFactory(factory)]),
      ],
    });
    expect(factory).not.toHaveBeenCalled();

    expect(TestBed.inject(WebtrekkConstructorProvider).getWebtrekkConstructor()).toBe(webtrekkV3);
    TestBed.inject(VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY);
    expect(factory).toHaveBeenCalledOnce();
  });

  it('reports a missing constructor factory with the provider to add', async () => {
    const lines = spyTrackingLines();
    TestBed.configureTestingModule({ providers: [provideValteraCore(), provideValteraWebtrekkHelpers()] });

    expect(TestBed.inject(WebtrekkConstructorProvider).getWebtrekkConstructor()).toBeUndefined();
    await settle();

    expect(lines()).toEqual([
      {
        level: 'error',
        args: [
          'Webtrekk constructor was not provided. Did you add "{provide: VALTERA_WEBTREKK_CONSTRUCTOR, useFactory: webtrekkConstructorFactory}" to your NgModule providers array (see documentation)?',
        ],
      },
    ]);
  });

  it('registers route tracking as one bootstrap listener', () => {
    const listeners = (providers: ReturnType<typeof provideValteraWebtrekkHelpers>) => {
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({ providers: [provideValteraCore(), providers] });
      return TestBed.inject(APP_BOOTSTRAP_LISTENER, []).length;
    };

    expect(listeners(provideValteraWebtrekkHelpers({}, [withWebtrekkRouteTracking()]))).toBe(
      listeners(provideValteraWebtrekkHelpers()) + 1,
    );
  });
});
