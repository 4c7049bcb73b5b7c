import { inject, InjectionToken, Injector, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import {
  WebtrekkHelpersConfig,
  WebtrekkHelpersUserConfig,
  withWebtrekkHelpersDefaults,
} from './webtrekk-helpers-config';
import { VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER } from './webtrekk-logger.token';
import { WebtrekkConstructorFn } from './webtrekk-pixel';
import { UrlToTrackingKeyTransformer } from './url-to-tracking-key.transformer';

/** Says whether tracking is on; asked at every tracking call. */
export type WebtrekkDynamicEnableFn = () => boolean | PromiseLike<boolean>;

/** Gives a prefix that replaces the configured `pixelPrefix`. */
export interface WebtrekkDynamicPixelPrefix {
  getPrefix(): string | undefined | null;
}

/** Turns a URL into a tracking key. */
export type UrlToTrackingKeyFn = (url: string, route?: ActivatedRouteSnapshot) => string;

/** A URL transformer: an object with `transform` or a plain function. */
export type UrlToTrackingKeyTransformerLike =
  Pick<UrlToTrackingKeyTransformer, 'transform'> | UrlToTrackingKeyFn;

/** The tracking configuration exactly as given to `provideValteraWebtrekkHelpers`. */
export const VALTERA_WEBTREKK_HELPERS_USER_CONFIG = new InjectionToken<WebtrekkHelpersUserConfig>(
  'VALTERA_WEBTREKK_HELPERS_USER_CONFIG',
  { providedIn: 'root', factory: () => ({}) },
);

/** The tracking configuration over the kit defaults; warns when the helpers were not configured. */
export const VALTERA_WEBTREKK_HELPERS_CONFIG = new InjectionToken<WebtrekkHelpersConfig>(
  'VALTERA_WEBTREKK_HELPERS_CONFIG',
  {
    providedIn: 'root',
    factory: () => {
      void inject(VALTERA_WEBTREKK_HELPERS_SCOPED_LOGGER).warn(
        'The Valtera Webtrekk Helpers have not been configured using provideValteraWebtrekkHelpers(). This is most likely a bug. Please refer to the documentation.',
      );
      return withWebtrekkHelpersDefaults({});
    },
  },
);

/** Whether tracking is on at the moment of a call; on by default. */
export const VALTERA_WEBTREKK_DYNAMIC_ENABLE = new InjectionToken<WebtrekkDynamicEnableFn>(
  'VALTERA_WEBTREKK_DYNAMIC_ENABLE',
  { providedIn: 'root', factory: () => () => true },
);

/** Optional source of a prefix that overrides `pixelPrefix`. */
export const VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX = new InjectionToken<WebtrekkDynamicPixelPrefix>(
  'VALTERA_WEBTREKK_DYNAMIC_PIXEL_PREFIX',
);

/** Function that gives the vendor's pixel constructor; no default. */
export const VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY = new InjectionToken<WebtrekkConstructorFn>(
  'VALTERA_WEBTREKK_CONSTRUCTOR_FACTORY',
);

/** The transformer from a URL to a route's tracking key. */
export const VALTERA_WEBTREKK_URL_TO_ROUTE_TRACKING_KEY = new InjectionToken<UrlToTrackingKeyTransformerLike>(
  'VALTERA_WEBTREKK_URL_TO_ROUTE_TRACKING_KEY',
  { providedIn: 'root', factory: () => inject(UrlToTrackingKeyTransformer) },
);

/** Applies the configured URL transformer; a plain function runs inside the injection context. */
export const VALTERA_WEBTREKK_TRANSFORM_URL_TO_ROUTE_TRACKING_KEY = new InjectionToken<UrlToTrackingKeyFn>(
  'VALTERA_WEBTREKK_TRANSFORM_URL_TO_ROUTE_TRACKING_KEY',
  {
    providedIn: 'root',
    factory: () => {
      const transformer = inject(VALTERA_WEBTREKK_URL_TO_ROUTE_TRACKING_KEY);
      const injector = inject(Injector);
      return (url, route) =>
        typeof transformer === 'function'
          ? runInInjectionContext(injector, () => transformer(url, route))
          : transformer.transform(url, route);
    },
  },
);
