/*
 * Sends requests through a real HttpClient with the interceptor installed and inspects what
 * arrives at the testing backend. Redirected requests go through one helper that checks the API
 * key, language and progress flag, while addresses that must stay untouched are matched under
 * their original URL. Every test subscribes before it looks at the backend, because HttpClient
 * sends nothing until then.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpContext,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { USE_XUND_CMS } from './use-xund-cms.flag';
import { XundCmsInterceptor } from './xund-cms.interceptor';
import { XUNDModuleConfig } from './xund-module.config';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';

describe('XundCmsInterceptor', () => {
  const config = TEST_XUND_CONFIG;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // The configuration is copied for each test, so a language switched in one test does not leak
    // into the next through the shared constant.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: XUNDModuleConfig, useValue: { ...config } },
        { provide: HTTP_INTERCEPTORS, useClass: XundCmsInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  function expectProxied(url: string) {
    const request = backend.expectOne(url).request;
    expect(request.headers.get('x-api-key')).toBe('xund-key');
    expect(request.headers.get('language')).toBe('de');
    expect(request.reportProgress).toBe(false);
    return request;
  }

  it('puts a flagged path under the content proxy with both headers, keeping the response type', () => {
    // The caller's own values have to lose here: setHeaders replaces fr with the configured de,
    // and the clone turns reportProgress off again.
    http
      .get('imprint', {
        context: new HttpContext().set(USE_XUND_CMS, true),
        headers: { language: 'fr' },
        reportProgress: true,
      })
      .subscribe();

    expect(expectProxied(`${config.cmsBaseUrl}/imprint`).responseType).toBe('json');
  });

  // The rest is appended as it stands, with no slash added: ?v=1 gives the proxy base followed
  // directly by ?v=1, and an empty rest gives the bare base.
  it.each([
    ['a path', '/icons/fever.svg?size=2', '/icons/fever.svg?size=2'],
    ['nothing more', '', ''],
    ['a query only', '?v=1', '?v=1'],
  ])('sends an address on the partner host followed by %s to the content proxy', (_case, rest, proxied) => {
    http.get(`${config.cmsOriginalBaseUrl}${rest}`, { responseType: 'blob' }).subscribe();

    expect(expectProxied(`${config.cmsBaseUrl}${proxied}`).responseType).toBe('blob');
  });

  it('sends the language that the shared configuration holds at the time of the request', () => {
    TestBed.inject(XUNDModuleConfig).language = 'en';

    http.get(`${config.cmsOriginalBaseUrl}/images/ce.svg`).subscribe();

    expect(backend.expectOne(`${config.cmsBaseUrl}/images/ce.svg`).request.headers.get('language')).toBe(
      'en',
    );
  });

  // The longer host name passes the plain prefix comparison and is turned down only because the
  // next character is a dot, not a slash, question mark, hash or the end.
  it.each([
    ['another host', 'https://elsewhere.test/icons/fever.svg'],
    ['a longer host name that starts the same', 'https://content.partner.test.evil.test/icons/fever.svg'],
    [
      'the partner host further inside the address',
      'https://elsewhere.test/?next=https://content.partner.test/x',
    ],
    ['an asset of the app', './assets/images/logo/xund-logo.svg'],
  ])('leaves %s alone', (_case, url) => {
    http.get(url).subscribe();

    // An empty header list also shows that the API key is not sent to these addresses.
    expect(backend.expectOne(url).request.headers.keys()).toEqual([]);
  });
});
