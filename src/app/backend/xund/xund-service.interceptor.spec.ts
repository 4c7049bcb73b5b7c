import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { USE_XUND_SERVICE } from '../request-flags';
import { environment } from '../../core/environment/environment';
import { XUNDModuleConfig, xundModuleConfigFromEnvironment } from './xund-module.config';
import { XundServiceInterceptor } from './xund-service.interceptor';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';

describe('XundServiceInterceptor', () => {
  const config = TEST_XUND_CONFIG;
  let http: HttpClient;
  let backend: HttpTestingController;
  const proxy = new HttpContext().set(USE_XUND_SERVICE, true);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: XUNDModuleConfig, useValue: { ...config } },
        { provide: HTTP_INTERCEPTORS, useClass: XundServiceInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('puts a flagged path under the API base, keeps the query and sets both headers', () => {
    http
      .get('contentLibrary', {
        context: proxy,
        params: { searchTerm: 'Kopf' },
        headers: { 'x-api-key': 'stale', 'check-id': 'c-1' },
      })
      .subscribe();

    const request = backend.expectOne((r) => r.url === `${config.baseUrl}/contentLibrary`);
    expect(request.request.params.get('searchTerm')).toBe('Kopf');
    expect(request.request.headers.get('x-api-key')).toBe('xund-key');
    expect(request.request.headers.get('language')).toBe('de');
    expect(request.request.headers.get('check-id')).toBe('c-1');
    expect(request.request.responseType).toBe('json');
    expect(request.request.reportProgress).toBe(false);
  });

  it('keeps the response type the caller asked for', () => {
    http.get('report.pdf', { context: proxy, responseType: 'blob' }).subscribe();

    expect(backend.expectOne(`${config.baseUrl}/report.pdf`).request.responseType).toBe('blob');
  });

  it('sends the language that the shared configuration holds at the time of the request', () => {
    TestBed.inject(XUNDModuleConfig).language = 'en';

    http.get('chatbot/question', { context: proxy }).subscribe();

    expect(backend.expectOne(`${config.baseUrl}/chatbot/question`).request.headers.get('language')).toBe(
      'en',
    );
  });

  it('leaves a request without the flag alone', () => {
    http.get('https://elsewhere.test/x').subscribe();

    const request = backend.expectOne('https://elsewhere.test/x');
    expect(request.request.headers.keys()).toEqual([]);
  });

  it('is configured from the environment in its default language', () => {
    expect(xundModuleConfigFromEnvironment(environment)).toEqual({
      baseUrl: environment.XUND.baseUrl,
      apiKey: environment.XUND.apiKey,
      language: 'de',
      cmsBaseUrl: environment.XUND.cms.baseUrl,
      cmsOriginalBaseUrl: environment.XUND.cms.originalBaseUrl,
    });
  });
});
