import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DatePipe } from '@angular/common';
import { importProvidersFrom, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AssetCacheInterceptor } from './assets/asset-cache.interceptor';
import { CACHE_ASSET_REQUEST } from './assets/cache-asset-request.flag';
import { SharedModule } from './shared.module';

@Injectable()
class CountingInterceptor implements HttpInterceptor {
  static calls = 0;
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    CountingInterceptor.calls++;
    return next.handle(request);
  }
}

describe('SharedModule', () => {
  function setUp(...modules: Parameters<typeof importProvidersFrom>) {
    CountingInterceptor.calls = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: CountingInterceptor, multi: true },
        importProvidersFrom(...modules),
      ],
    });
  }

  const cacheInterceptors = () =>
    TestBed.inject(HTTP_INTERCEPTORS).filter((interceptor) => interceptor instanceof AssetCacheInterceptor);

  it('registers one asset cache through forRoot, however often the plain module is imported', () => {
    setUp(SharedModule.forRoot(), SharedModule, SharedModule);

    expect(cacheInterceptors()).toHaveLength(1);
    expect(TestBed.inject(DatePipe)).toBeInstanceOf(DatePipe);
  });

  it('adds no asset cache when imported plainly', () => {
    setUp(SharedModule);

    expect(cacheInterceptors()).toHaveLength(0);
  });

  it('leaves the app one interceptor chain: each interceptor runs once per request', () => {
    setUp(SharedModule.forRoot());
    const context = new HttpContext().set(CACHE_ASSET_REQUEST, true);

    TestBed.inject(HttpClient).get('./assets/a.svg', { context, responseType: 'text' }).subscribe();
    TestBed.inject(HttpTestingController).expectOne('./assets/a.svg').flush('<svg></svg>');

    expect(CountingInterceptor.calls).toBe(1);
  });
});
