import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AssetLoaderService, BinaryResponseType } from './asset-loader.service';
import { CACHE_ASSET_REQUEST } from './cache-asset-request.flag';
import { isRelativeAssetPath } from './is-relative-asset-path';

describe('isRelativeAssetPath', () => {
  it.each([
    ['icons/heart-filled.svg', true],
    ['licenses.txt', true],
    ['//cdn.example.com/a.svg', true],
    ['mailto:someone', true],
    ['https://cdn.example.com/a.svg', false],
    ['HTTP://cdn.example.com/a.svg', false],
    ['capacitor://localhost/a.svg', false],
  ])('%s: %s', (path, relative) => {
    expect(isRelativeAssetPath(path)).toBe(relative);
  });
});

describe('AssetLoaderService', () => {
  let loader: AssetLoaderService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    loader = TestBed.inject(AssetLoaderService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  it.each([
    ['icons/heart-filled.svg', './assets/icons/heart-filled.svg'],
    ['icons/menu/home.svg', './assets/icons/menu/home.svg'],
    ['https://cdn.example.com/categories/skin.svg', 'https://cdn.example.com/categories/skin.svg'],
  ])('fetches %s from %s', (path, url) => {
    loader.loadStringAsset(path).subscribe();

    expect(http.expectOne(url).request.method).toBe('GET');
  });

  const buffer = new ArrayBuffer(2);
  const blob = new Blob(['x']);
  it.each<[string, (skipCache: boolean) => Observable<unknown>, string, unknown]>([
    ['loadStringAsset', (skip) => loader.loadStringAsset('a', skip), 'text', '<svg></svg>'],
    ['loadJSONAsset', (skip) => loader.loadJSONAsset('a', skip), 'json', { licences: [] }],
    [
      'loadBinaryAsset arraybuffer',
      (skip) => loader.loadBinaryAsset('a', 'arraybuffer', skip),
      'arraybuffer',
      buffer,
    ],
    ['loadBinaryAsset blob', (skip) => loader.loadBinaryAsset('a', 'blob', skip), 'blob', blob],
  ])('%s asks for the body, marked for the cache unless skipCache', (_name, load, responseType, body) => {
    for (const skipCache of [false, true]) {
      const received = vi.fn();
      const stream$ = load(skipCache);
      http.expectNone('./assets/a');

      stream$.subscribe(received);
      const request = http.expectOne('./assets/a');
      request.flush(body as string);

      expect(request.request.responseType).toBe(responseType);
      expect(request.request.reportProgress).toBe(false);
      expect(request.request.context.get(CACHE_ASSET_REQUEST)).toBe(!skipCache);
      expect(received).toHaveBeenCalledExactlyOnceWith(body);
    }
  });

  it('marks requests for the cache by default', () => {
    loader.loadStringAsset('a').subscribe();

    expect(http.expectOne('./assets/a').request.context.get(CACHE_ASSET_REQUEST)).toBe(true);
  });

  it('refuses other response types at once, without a request', () => {
    expect(() => loader.loadBinaryAsset('a', 'text' as BinaryResponseType)).toThrow(
      'Unsupported response type: text',
    );
    http.expectNone('./assets/a');
  });
});
