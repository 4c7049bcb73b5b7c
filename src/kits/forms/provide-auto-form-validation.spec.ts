import { inject, Injectable, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../core/testing/settle';
import { createAutoFormValidationConfig } from './config/auto-form-validation-config';
import {
  VALTERA_AUTO_FORM_VALIDATION_CONFIG,
  VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG,
} from './config/auto-form-validation.tokens';
import {
  FORM_TRANSLATION_PROVIDER_FN,
  FormTranslationProviderObject,
} from './config/form-translation.tokens';
import { provideAutoFormValidation, withFormTranslationProvider } from './provide-auto-form-validation';

const NOT_CONFIGURED =
  'The Auto Form Validations have not been configured using provideAutoFormValidation(). This is most likely a bug. Please refer to the documentation.';
const NO_TRANSLATION =
  'FORM_TRANSLATION_PROVIDER was not provided. Error messages will not be translated correctly.';
const PREFIX = new InjectionToken<string>('test prefix');

@Injectable()
class PrefixingTranslations implements FormTranslationProviderObject {
  private readonly prefix = inject(PREFIX);

  getText(key: string, params?: Record<string, unknown>): string {
    return `${this.prefix}${key}${params ? JSON.stringify(params) : ''}`;
  }
}

/** The messages of the kit's warning lines, without the styled head. */
function warnings(warn: { mock: { calls: unknown[][] } }): unknown[] {
  return warn.mock.calls
    .filter((args) => String(args[0]).includes('@valtera/forms'))
    .map((args) => args.at(-1));
}

describe('provideAutoFormValidation', () => {
  let warn: { mock: { calls: unknown[][] } };

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('provides the given configuration and the one built from it, without warnings', async () => {
    const config = { renderStrategy: 'field', errorOrder: ['required'] };
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore(),
        provideAutoFormValidation(config, [withFormTranslationProvider((k) => k)]),
      ],
    });

    expect(TestBed.inject(VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG)).toBe(config);
    expect(TestBed.inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG)).toEqual(
      createAutoFormValidationConfig(config),
    );
    TestBed.inject(FORM_TRANSLATION_PROVIDER_FN)('key');
    await settle();
    expect(warnings(warn)).toEqual([]);
  });

  it('warns once, naming its provider function, and yields the defaults when the kit was not configured', async () => {
    TestBed.configureTestingModule({ providers: [provideValteraCore()] });

    expect(TestBed.inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG)).toEqual(createAutoFormValidationConfig({}));
    TestBed.inject(VALTERA_AUTO_FORM_VALIDATION_CONFIG);
    await settle();

    expect(warnings(warn)).toEqual([NOT_CONFIGURED]);
    expect(TestBed.inject(VALTERA_AUTO_FORM_VALIDATION_USER_CONFIG)).toEqual({});
  });

  it('warns once and gives every key back as its text without a translation provider', async () => {
    TestBed.configureTestingModule({ providers: [provideValteraCore(), provideAutoFormValidation()] });
    const translate = TestBed.inject(FORM_TRANSLATION_PROVIDER_FN);

    expect(translate('global.errors.required', { a: 1 })).toBe('global.errors.required');
    expect(translate('global.errors.email')).toBe('global.errors.email');
    await settle();

    expect(warnings(warn)).toEqual([NO_TRANSLATION]);
  });

  describe('translation providers', () => {
    function translateWith(provider: Parameters<typeof withFormTranslationProvider>[0]) {
      TestBed.configureTestingModule({
        providers: [
          provideValteraCore({ logLevel: LogLevel.none }),
          { provide: PREFIX, useValue: '>' },
          provideAutoFormValidation({}, [withFormTranslationProvider(provider)]),
        ],
      });
      return TestBed.inject(FORM_TRANSLATION_PROVIDER_FN);
    }

    it('runs a function inside the injection context, so that it may inject', () => {
      const translate = translateWith((key, params) => `${inject(PREFIX)}${key}:${params?.['n']}`);
      expect(translate('k', { n: 2 })).toBe('>k:2');
    });

    it('creates a class by injection and calls its getText', () => {
      expect(translateWith(PrefixingTranslations)('k', { n: 1 })).toBe('>k{"n":1}');
    });

    it('calls getText of an object given as it is', () => {
      expect(translateWith({ getText: (key) => key.toUpperCase() })('abc')).toBe('ABC');
    });
  });
});
