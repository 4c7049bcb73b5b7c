import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { asapScheduler, defer, filter, map, Observable, ReplaySubject, share, take, tap, timer } from 'rxjs';
import { CACHE_ASSET_REQUEST } from './cache-asset-request.flag';

/**
 * Answers marked GET requests for an address fetched before from memory, for the whole app run;
 * overlapping requests for one address share one network request. Entries are kept per response
 * type as well: the HTTP client refuses a text body to a caller that asked for a blob.
 */
@Injectable()
export class AssetCacheInterceptor implements HttpInterceptor {
  private readonly cache = new Map<string, Observable<HttpEvent<unknown>>>();

  /** Serves marked GET requests from the cache; passes every other request on untouched. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.method.toUpperCase() !== 'GET' || !request.context.get(CACHE_ASSET_REQUEST)) {
      return next.handle(request);
    }
    return defer(() => {
      const url = request.url;
      const key = `${request.responseType} ${url}`;
      const entry = this.cache.get(key);
      if (entry) {
        return entry.pipe(
          filter((event): event is HttpResponse<unknown> => event instanceof HttpResponse),
          take(1),
          map(({ body }) => new HttpResponse({ status: 200, statusText: 'Cache', url, body })),
        );
      }
      return this.fetch(key, request, next);
    });
  }

  private fetch(
    key: string,
    request: HttpRequest<unknown>,
    next: HttpHandler,
  ): Observable<HttpEvent<unknown>> {
    // A failed or abandoned request leaves no entry behind, so the next caller fetches again. The
    // entry goes before waiting callers hear of the failure, so that a retry starts afresh.
    const forget = () => {
      if (this.cache.get(key) === entry) {
        this.cache.delete(key);
      }
    };
    const entry: Observable<HttpEvent<unknown>> = next.handle(request).pipe(
      tap({ error: forget, unsubscribe: forget }),
      share({
        connector: () => new ReplaySubject<HttpEvent<unknown>>(1),
        resetOnError: true,
        resetOnComplete: false,
        // Callers that take the first value leave just before the request completes; waiting a
        // microtask lets that completion keep the entry, while a real cancellation still ends it.
        resetOnRefCountZero: () => timer(0, asapScheduler),
      }),
    );
    this.cache.set(key, entry);
    return entry;
  }
}
