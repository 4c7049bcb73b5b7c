import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { APP_BOOTSTRAP_LISTENER, APP_INITIALIZER, EnvironmentProviders, Provider } from '@angular/core';
import { RX_RENDER_STRATEGIES_CONFIG } from '@rx-angular/cdk/render-strategies';
import { AppModule } from './app.module';
import { APP_RENDER_STRATEGIES_CONFIG } from './core/rendering/provide-app-rendering';
import { ErrorInterceptor } from './core/errors/error-interceptor';
import { DeepLinkExecutor } from './shared/push/deep-link-executor';
import { DeepLinksService } from './shell/deep-links/deep-links.service';
import { KillswitchErrorInterceptor } from './shell/killswitch/killswitch-error.interceptor';
import { MinVersionInterceptor } from './shell/killswitch/min-version.interceptor';
import { onboardingModalsBootstrapListener } from './shell/onboarding/onboarding-modals.bootstrap-listener';
import { pushPermissionAppInitializer } from './shell/push/push-permission.app-initializer';
import { pushPermissionBootstrapListener } from './shell/push/push-permission.bootstrap-listener';
import { RootComponent } from './shell/root/root.component';
import { certificatePinningInitializer } from './shell/startup/certificate-pinning.initializer';
import { statusBarInitializer } from './shell/startup/status-bar.initializer';
import { tempCacheCleanupInitializer } from './shell/startup/temp-cache-cleanup.initializer';

// Tokens, classes and functions named by the identifiers of their imports: the build renames some
// classes (`_KillswitchErrorInterceptor`), never an import.
const NAMES = new Map<unknown, string>(
  Object.entries({
    APP_BOOTSTRAP_LISTENER,
    APP_INITIALIZER,
    HTTP_INTERCEPTORS,
    RX_RENDER_STRATEGIES_CONFIG,
    APP_RENDER_STRATEGIES_CONFIG,
    ErrorInterceptor,
    DeepLinkExecutor,
    tempCacheCleanupInitializer,
    pushPermissionAppInitializer,
    certificatePinningInitializer,
    statusBarInitializer,
    MinVersionInterceptor,
    KillswitchErrorInterceptor,
    DeepLinksService,
  }).map(([name, value]) => [value, name]),
);
// Each call makes a new factory, so a factory is known by its code.
const LISTENER_FACTORIES = new Map<string, string>(
  Object.entries({ pushPermissionBootstrapListener, onboardingModalsBootstrapListener }).map(
    ([name, make]) => [String(make(RootComponent)), name],
  ),
);

type ProviderRecord = Record<string, unknown>;

/** The provider records in registration order, arrays and `EnvironmentProviders` opened up. */
function flatten(providers: readonly (Provider | EnvironmentProviders)[]): ProviderRecord[] {
  return providers.flatMap((provider) => {
    if (Array.isArray(provider)) {
      return flatten(provider);
    }
    const wrapped = (provider as { ɵproviders?: (Provider | EnvironmentProviders)[] }).ɵproviders;
    return wrapped ? flatten(wrapped) : [provider as unknown as ProviderRecord];
  });
}

/** "token: what it provides", by the names above. */
function entryName(record: ProviderRecord): string {
  const token = NAMES.get(record['provide']) ?? String(record['provide']);
  const value = record['useValue'] ?? record['useClass'] ?? record['useExisting'] ?? record['useFactory'];
  const what =
    NAMES.get(value) ?? LISTENER_FACTORIES.get(String(value)) ?? `unknown ${String(value).slice(0, 60)}`;
  return `${token}: ${what}`;
}

describe('AppModule.forRoot()', () => {
  it('registers the bootstrap listeners, the initializers, the rendering settings, the kill switch and the deep links in this order', () => {
    const registered = flatten(AppModule.forRoot().providers ?? []).map(entryName);

    // Initializers start, and bootstrap listeners run, in the order of this list.
    expect(registered).toEqual([
      'APP_BOOTSTRAP_LISTENER: pushPermissionBootstrapListener',
      'APP_BOOTSTRAP_LISTENER: onboardingModalsBootstrapListener',
      'APP_INITIALIZER: tempCacheCleanupInitializer',
      'APP_INITIALIZER: pushPermissionAppInitializer',
      'APP_INITIALIZER: certificatePinningInitializer',
      'APP_INITIALIZER: statusBarInitializer',
      'RX_RENDER_STRATEGIES_CONFIG: APP_RENDER_STRATEGIES_CONFIG',
      'HTTP_INTERCEPTORS: MinVersionInterceptor',
      'ErrorInterceptor: KillswitchErrorInterceptor',
      'DeepLinkExecutor: DeepLinksService',
    ]);
  });
});
