import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AssetCacheInterceptor } from './asset-cache.interceptor';

/**
 * The asset cache as one more interceptor of the HTTP client: register it once, at the root, so
 * there is one cache for the app run. It brings no widget, so the start stays light.
 */
export function provideAssetCache(): Provider[] {
  return [
    AssetCacheInterceptor,
    { provide: HTTP_INTERCEPTORS, useExisting: AssetCacheInterceptor, multi: true },
  ];
}
