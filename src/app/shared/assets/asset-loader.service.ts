import { HttpClient, HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { CACHE_ASSET_REQUEST } from './cache-asset-request.flag';
import { isRelativeAssetPath } from './is-relative-asset-path';

/** Response types that `loadBinaryAsset` supports. */
export type BinaryResponseType = 'arraybuffer' | 'blob';

/** Folder of the app's own files, relative to the start page. */
export const ASSET_FOLDER = './assets/';

/**
 * Reads the app's own files by their path below the asset folder, and remote files by their full
 * address; requests go through the asset cache unless `skipCache` is set. Streams are cold.
 */
@Injectable({ providedIn: 'root' })
export class AssetLoaderService {
  private readonly http = inject(HttpClient);

  /** The body as an array buffer. */
  loadBinaryAsset(path: string, responseType: 'arraybuffer', skipCache?: boolean): Observable<ArrayBuffer>;
  /** The body as a blob. */
  loadBinaryAsset(path: string, responseType: 'blob', skipCache?: boolean): Observable<Blob>;
  /** The body as the given binary type; any other type throws before a request is made. */
  loadBinaryAsset(
    path: string,
    responseType: BinaryResponseType,
    skipCache?: boolean,
  ): Observable<ArrayBuffer | Blob>;
  loadBinaryAsset(
    path: string,
    responseType: BinaryResponseType,
    skipCache = false,
  ): Observable<ArrayBuffer | Blob> {
    const options = this.options(skipCache);
    switch (responseType) {
      case 'arraybuffer':
        return this.http.get(assetUrl(path), { ...options, responseType: 'arraybuffer' });
      case 'blob':
        return this.http.get(assetUrl(path), { ...options, responseType: 'blob' });
      default:
        throw new Error(`Unsupported response type: ${String(responseType)}`);
    }
  }

  /** The body parsed as JSON. */
  loadJSONAsset<T = unknown>(path: string, skipCache = false): Observable<T> {
    return this.http.get<T>(assetUrl(path), { ...this.options(skipCache), responseType: 'json' });
  }

  /** The body as text. */
  loadStringAsset(path: string, skipCache = false): Observable<string> {
    return this.http.get(assetUrl(path), { ...this.options(skipCache), responseType: 'text' });
  }

  private options(skipCache: boolean) {
    return {
      observe: 'body' as const,
      reportProgress: false,
      context: new HttpContext().set(CACHE_ASSET_REQUEST, !skipCache),
    };
  }
}

/** The address of an asset: paths below the asset folder get its prefix, full addresses stay. */
export function assetUrl(path: string): string {
  return isRelativeAssetPath(path) ? `${ASSET_FOLDER}${path}` : path;
}
