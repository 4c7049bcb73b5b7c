import { InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel } from './log-level';
import { VALTERA_CORE_CONFIG, VALTERA_CORE_USER_CONFIG } from './core-config.tokens';
import { CoreInjector } from './core-injector.service';
import { provideValteraCore } from './provide-valtera-core';

const UNCONFIGURED =
  'The Valtera Core has not been configured using provideValteraCore() provider function.This is definitely a bug. Please refer to the documentation.';

describe('provideValteraCore', () => {
  afterEach(() => {
    CoreInjector.injector = undefined;
    vi.restoreAllMocks();
  });

  it('provides the given config and fills in the debug level', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const config = { runtimeEnvironmentUrl: 'https://cms.test/settings.json' };
    TestBed.configureTestingModule({ providers: [provideValteraCore(config)] });

    expect(TestBed.inject(VALTERA_CORE_USER_CONFIG)).toBe(config);
    expect(TestBed.inject(VALTERA_CORE_CONFIG)).toEqual({ ...config, logLevel: LogLevel.debug });
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a configured level', () => {
    TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel: LogLevel.none })] });
    expect(TestBed.inject(VALTERA_CORE_CONFIG).logLevel).toBe(LogLevel.none);
  });

  it('warns once through the plain console and yields the defaults when the kit was not configured', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(TestBed.inject(VALTERA_CORE_CONFIG)).toEqual({ logLevel: LogLevel.debug });
    TestBed.inject(VALTERA_CORE_CONFIG);

    expect(warn).toHaveBeenCalledExactlyOnceWith(UNCONFIGURED);
    expect(TestBed.inject(VALTERA_CORE_USER_CONFIG)).toEqual({});
  });

  it('stores the root injector for CoreInjector when the environment starts', () => {
    const token = new InjectionToken<string>('test token');
    expect(CoreInjector.get(token)).toBeUndefined();
    TestBed.configureTestingModule({
      providers: [provideValteraCore(), { provide: token, useValue: 'found' }],
    });

    TestBed.inject(VALTERA_CORE_CONFIG);

    expect(CoreInjector.get(token)).toBe('found');
  });
});
