import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { take } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { AssetCacheInterceptor } from './asset-cache.interceptor';
import { AssetLoaderService } from './asset-loader.service';
import { CACHE_ASSET_REQUEST } from './cache-asset-request.flag';

const URL = './assets/icons/heart-filled.svg';
const SVG = '<svg viewBox="0 0 24 24"></svg>';

describe('AssetCacheInterceptor', () => {
  let loader: AssetLoaderService;
  let client: HttpClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AssetCacheInterceptor, multi: true },
      ],
    });
    loader = TestBed.inject(AssetLoaderService);
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const load = (skipCache = false) => {
    const received = { next: vi.fn(), error: vi.fn() };
    const subscription = loader.loadStringAsset('icons/heart-filled.svg', skipCache).subscribe(received);
    return { ...received, subscription };
  };

  it('merges overlapping requests for one address into one', () => {
    const first = load();
    const second = load();

    http.expectOne(URL).flush(SVG);

    expect(first.next).toHaveBeenCalledExactlyOnceWith(SVG);
    expect(second.next).toHaveBeenCalledExactlyOnceWith(SVG);
  });

  it('answers later requests from memory with a fresh response', () => {
    load();
    http.expectOne(URL).flush(SVG);
    const responses: HttpResponse<string>[] = [];

    for (let i = 0; i < 2; i++) {
      client
        .get(URL, {
          observe: 'response',
          responseType: 'text',
          context: new HttpContext().set(CACHE_ASSET_REQUEST, true),
        })
        .subscribe((response) => responses.push(response));
    }

    http.expectNone(URL);
    expect(responses.map(({ status, statusText, url, body }) => ({ status, statusText, url, body }))).toEqual(
      [
        { status: 200, statusText: 'Cache', url: URL, body: SVG },
        { status: 200, statusText: 'Cache', url: URL, body: SVG },
      ],
    );
    expect(responses[0]).not.toBe(responses[1]);
  });

  it('keeps a text and a blob of one address apart, each fetched once', () => {
    load();
    http.expectOne(URL).flush(SVG);
    const blobs: Blob[] = [];
    const blob = new Blob([SVG], { type: 'image/svg+xml' });

    loader.loadBinaryAsset('icons/heart-filled.svg', 'blob').subscribe((body) => blobs.push(body));
    http.expectOne(URL).flush(blob);
    loader.loadBinaryAsset('icons/heart-filled.svg', 'blob').subscribe((body) => blobs.push(body));
    const text = load();

    http.expectNone(URL);
    expect(blobs).toEqual([blob, blob]);
    expect(text.next).toHaveBeenCalledExactlyOnceWith(SVG);
  });

  it('keeps the entry for callers that take the first value and leave', async () => {
    const first = await new Promise<string>((resolve) => {
      loader.loadStringAsset('icons/heart-filled.svg').pipe(take(1)).subscribe(resolve);
      http.expectOne(URL).flush(SVG);
    });
    await settle();

    expect(first).toBe(SVG);
    load();
    http.expectNone(URL);
  });

  it('lets skipCache go to the network and leaves the cache as it was', () => {
    load();
    http.expectOne(URL).flush(SVG);

    const fresh = load(true);
    http.expectOne(URL).flush('<svg id="new"></svg>');
    const cached = load();

    expect(fresh.next).toHaveBeenCalledExactlyOnceWith('<svg id="new"></svg>');
    expect(cached.next).toHaveBeenCalledExactlyOnceWith(SVG);
  });

  it.each([
    [
      'a marked POST',
      () => client.post(URL, {}, { context: new HttpContext().set(CACHE_ASSET_REQUEST, true) }),
    ],
    ['an unmarked GET', () => client.get(URL)],
  ])('passes %s through every time', (_case, send) => {
    for (let i = 0; i < 2; i++) {
      send().subscribe();
      http.expectOne(URL).flush({});
    }
  });

  it('hands a failure to the waiting callers and keeps no entry: the next caller fetches again', () => {
    const first = load();
    const waiting = load();
    http.expectOne(URL).flush('', { status: 500, statusText: 'Server Error' });

    expect(first.error).toHaveBeenCalledExactlyOnceWith(expect.any(HttpErrorResponse));
    expect(waiting.error).toHaveBeenCalledExactlyOnceWith(expect.any(HttpErrorResponse));

    const later = load();
    http.expectOne(URL).flush(SVG);
    expect(later.next).toHaveBeenCalledExactlyOnceWith(SVG);
  });

  it('lets a retry from inside the failure handler start a request of its own', () => {
    const retried = vi.fn();
    loader.loadStringAsset('icons/heart-filled.svg').subscribe({
      error: () => loader.loadStringAsset('icons/heart-filled.svg').subscribe(retried),
    });
    http.expectOne(URL).flush('', { status: 503, statusText: 'Unavailable' });

    http.expectOne(URL).flush(SVG);
    expect(retried).toHaveBeenCalledExactlyOnceWith(SVG);
  });

  describe('a cancelled first request', () => {
    it('leaves no waiting entry: a later request fetches again and succeeds', async () => {
      const first = load();
      const cancelled = http.expectOne(URL);
      first.subscription.unsubscribe();
      await settle();

      expect(cancelled.cancelled).toBe(true);
      const later = load();
      http.expectOne(URL).flush(SVG);
      expect(later.next).toHaveBeenCalledExactlyOnceWith(SVG);
      expect(first.next).not.toHaveBeenCalled();
    });

    it('keeps the request going for a caller that still waits', async () => {
      const first = load();
      const waiting = load();
      first.subscription.unsubscribe();
      await settle();

      const request = http.expectOne(URL);
      expect(request.cancelled).toBe(false);
      request.flush(SVG);
      expect(waiting.next).toHaveBeenCalledExactlyOnceWith(SVG);

      load();
      http.expectNone(URL);
    });
  });
});
