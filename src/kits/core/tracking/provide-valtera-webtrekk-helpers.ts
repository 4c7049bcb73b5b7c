import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  Injector,
  makeEnvironmentProviders,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import { RouteTrackingInitializer } from './route-tracking.initializer';
import { WebtrekkHelpersUserConfig, withWebtrekkHelpersDefaults } from './webtrekk-helpers-config';
import {
  VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY,
  VALTERA_WEBTREKK_DYNAMIC_ENABLE,
  VALTERA_WEBTREKK_HELPERS_CONFIG,
  VALTERA_WEBTREKK_HELPERS_USER_CONFIG,
  WebtrekkDynamicEnableFn,
} from './webtrekk-helpers.tokens';
import { WebtrekkConstructorFn } from './webtrekk-pixel';

/** Kinds of the optional features of the tracking helpers. */
export enum WebtrekkHelpersFeatureKind {
  ConstructorFactory = 0,
  RouteTracking = 2,
  DynamicEnable = 4,
}

/** An optional feature of the tracking helpers: its kind and its providers. */
export interface WebtrekkHelpersFeature<K extends WebtrekkHelpersFeatureKind = WebtrekkHelpersFeatureKind> {
  kind: K;
  providers: Provider[];
}

/** Makes a feature of the given kind from its providers. */
export function webtrekkHelpersFeature<K extends WebtrekkHelpersFeatureKind>(
  kind: K,
  providers: Provider[],
): WebtrekkHelpersFeature<K> {
  return { kind, providers };
}

/** The pixel constructor comes from the function that the factory returns when first injected. */
export function withWebtrekkConstructorFactory(
  factory: () => WebtrekkConstructorFn,
): WebtrekkHelpersFeature<WebtrekkHelpersFeatureKind.ConstructorFactory> {
  return webtrekkHelpersFeature(WebtrekkHelpersFeatureKind.ConstructorFactory, [
    { provide: VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY, useFactory: factory },
  ]);
}

/** Tracks every finished navigation once the root component has started. */
export function withWebtrekkRouteTracking(): WebtrekkHelpersFeature<WebtrekkHelpersFeatureKind.RouteTracking> {
  return webtrekkHelpersFeature(WebtrekkHelpersFeatureKind.RouteTracking, [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const initializer = inject(RouteTrackingInitializer);
        return () => initializer.initialize();
      },
    },
  ]);
}

/** Asks the given function, inside the injection context, at every tracking call whether tracking is on. */
export function withWebtrekkDynamicEnable(
  isEnabled: WebtrekkDynamicEnableFn,
): WebtrekkHelpersFeature<WebtrekkHelpersFeatureKind.DynamicEnable> {
  return webtrekkHelpersFeature(WebtrekkHelpersFeatureKind.DynamicEnable, [
    {
      provide: VALTERA_WEBTREKK_DYNAMIC_ENABLE,
      useFactory: (): WebtrekkDynamicEnableFn => {
        const injector = inject(Injector);
        return () => runInInjectionContext(injector, isEnabled);
      },
    },
  ]);
}

/** Configures page and action tracking with the given features, in list order. */
export function provideValteraWebtrekkHelpers(
  config: WebtrekkHelpersUserConfig = {},
  features: WebtrekkHelpersFeature[] = [],
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: VALTERA_WEBTREKK_HELPERS_USER_CONFIG, useValue: config },
    { provide: VALTERA_WEBTREKK_HELPERS_CONFIG, useValue: withWebtrekkHelpersDefaults(config) },
    ...features.flatMap((feature) => feature.providers),
  ]);
}
