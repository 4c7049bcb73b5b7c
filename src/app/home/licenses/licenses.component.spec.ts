/*
 * Drives the licences page through its loading states with a fake HTTP backend while the real
 * asset cache interceptor is installed. Each test calls visit, which creates the page and returns
 * with the request still unanswered, then decides how that request ends: with text, with an error
 * or by leaving the page. After every test the controller verifies that no request was left
 * unexpected.
 */
import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AssetCacheInterceptor } from '../../shared/assets/asset-cache.interceptor';
import { CACHE_ASSET_REQUEST } from '../../shared/assets/cache-asset-request.flag';
import { setUpPageTestBed } from '../../shared/page/testing/page-test-bed';
import { LicensesComponent } from './licenses.component';

const URL = './assets/third-party-licenses.txt';
const TEXT =
  'The following package may be included in this app:<br> - demo&#64;1.0.0<br><b>MIT</b>' +
  '<img src="x" onerror="alert(1)"><script>alert(2)</script>';

describe('vmd-licenses', () => {
  let http: HttpTestingController;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    errorHandler = { handleError: vi.fn() };
    setUpPageTestBed();
    // Adds to what setUpPageTestBed configured, as TestBed gathers such calls until the first
    // inject creates the injector. Providers must therefore all be in place before the controller
    // is fetched below.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        // The app's asset cache is in place: it must not answer for the licences.
        { provide: HTTP_INTERCEPTORS, useClass: AssetCacheInterceptor, multi: true },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function visit() {
    const fixture = TestBed.createComponent(LicensesComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      element,
      // These are functions so that each call queries the DOM again; an element kept from before
      // the answer would not show that it was removed or added.
      spinner: () => element.querySelector('.content-spinner'),
      card: () => element.querySelector('.licenses-card'),
      text: () => element.querySelector<HTMLElement>('.licenses-card__text'),
    };
  }

  it('shows the spinner, then a card with the text as sanitised HTML', async () => {
    const page = await visit();
    expect(page.element.querySelector('h1')?.textContent).toBe('Lizenzen');
    expect(page.spinner()).not.toBeNull();
    expect(page.card()).toBeNull();

    http.expectOne(URL).flush(TEXT);
    await page.fixture.whenStable();

    expect(page.spinner()).toBeNull();
    expect(page.card()?.querySelector('h2')?.textContent).toBe('Lizenzen');
    const text = page.text()!;
    expect(text.textContent).toContain(' - demo@1.0.0');
    expect(text.querySelectorAll('br')).toHaveLength(2);
    expect(text.querySelector('b')?.textContent).toBe('MIT');
    expect(text.querySelector('script')).toBeNull();
    // The image itself has to remain: without it the optional chain gives undefined, which is not
    // false.
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  // The second round is the telling one: an answer from the cache would send no request, and
  // expectOne would fail.
  it('reads the file anew at every visit, past the asset cache', async () => {
    for (const body of ['first', 'second']) {
      const page = await visit();
      const request = http.expectOne(URL);
      expect(request.request.context.get(CACHE_ASSET_REQUEST)).toBe(false);
      request.flush(body);
      await page.fixture.whenStable();
      expect(page.text()?.textContent).toBe(body);
      page.fixture.destroy();
    }
  });

  it('ends the request when the page goes before the answer', async () => {
    const page = await visit();
    const request = http.expectOne(URL);

    // Destroying the fixture stands for leaving the page while the request is open.
    page.fixture.destroy();

    expect(request.cancelled).toBe(true);
  });

  it('on a failed load ends the spinner, keeps the card empty and hands the failure on', async () => {
    const page = await visit();

    http.expectOne(URL).flush('', { status: 404, statusText: 'Not Found' });
    await page.fixture.whenStable();

    expect(page.spinner()).toBeNull();
    // An empty string and not undefined, so the text element must exist even though the load
    // failed.
    expect(page.text()?.textContent).toBe('');
    expect(errorHandler.handleError).toHaveBeenCalledExactlyOnceWith(expect.any(HttpErrorResponse));
  });
});
