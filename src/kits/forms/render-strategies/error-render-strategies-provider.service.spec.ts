import { inject, InjectionToken, Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { provideAutoFormValidation, withErrorRenderStrategy } from '../provide-auto-form-validation';
import { ErrorRenderStrategiesProvider } from './error-render-strategies-provider.service';
import { ErrorRenderStrategy, ErrorRenderStrategyOptions } from './error-render-strategy';

const LABEL = new InjectionToken<string>('test label', { providedIn: 'root', factory: () => 'root' });

class LabelledStrategy extends ErrorRenderStrategy {
  readonly label = inject(LABEL);

  constructor(
    options: ErrorRenderStrategyOptions,
    readonly kind: string,
  ) {
    super(options);
  }

  renderError(): void {
    // Not rendered in these tests.
  }

  removeError(): void {
    // Not rendered in these tests.
  }
}

describe('ErrorRenderStrategiesProvider', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideAutoFormValidation({}, [
          withErrorRenderStrategy('a', (options) => new LabelledStrategy(options, 'first a')),
          withErrorRenderStrategy('b', (options) => new LabelledStrategy(options, 'b')),
          withErrorRenderStrategy('a', (options) => new LabelledStrategy(options, 'second a')),
        ]),
      ],
    });
    const options: ErrorRenderStrategyOptions = {
      componentInjector: TestBed.inject(Injector),
      errorContainerAccessor: () => undefined,
      dataAccessor: () => 'data',
      dynamicErrorElementId: signal(undefined),
    };
    return { provider: TestBed.inject(ErrorRenderStrategiesProvider), options };
  }

  it('makes a new strategy from the first registration of the name, inside the root injection context', () => {
    const { provider, options } = setUp();

    const first = provider.getErrorRenderStrategyForName('a', options) as LabelledStrategy;
    const second = provider.getErrorRenderStrategyForName('a', options) as LabelledStrategy;

    expect(first.kind).toBe('first a');
    expect(first.label).toBe('root');
    expect(second).not.toBe(first);
    expect(first.dataAccessor()).toBe('data');
  });

  it('fails with the name when nothing is registered under it', () => {
    const { provider, options } = setUp();
    expect(() => provider.getErrorRenderStrategyForName('missing', options)).toThrow(
      'ErrorRenderStrategy "missing" not found. Please register the strategy first!',
    );
  });
});
