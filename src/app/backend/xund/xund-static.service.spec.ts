import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../../testing/translations';
import { ErrorInterceptor } from '../../core/errors/error-interceptor';
import { XundErrorInterceptor } from './xund-error.interceptor';
import { XundImprint } from './xund-imprint';
import { XundModule } from './xund.module';
import { XundStaticService } from './xund-static.service';
import { TEST_XUND_CONFIG } from '../../../testing/xund-config';

const CONFIG = TEST_XUND_CONFIG;

const IMPRINT: XundImprint = {
  impressum: {
    company_name: 'Partner GmbH',
    contact_address: 'Musterstraße 5, 20095 Hamburg',
    contact_email: 'kontakt@partner.example',
    company_website: 'https://partner.example',
    bug_report_email: 'bugs@partner.example',
  },
  medical_product_info: {
    product_name: 'Check',
    CE_mark: 'https://content.partner.test/images/ce-mark.svg',
    interface: 'API v1',
    UDI_DI: 'udi',
    basic_UDI_DI: 'basic',
    UDI_PI_software_version: '1.0.0',
    UDI_PI_date_of_manufacture: '2024-01-15',
  },
};

describe('XundStaticService through the module', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [XundModule.forRoot({ ...CONFIG })],
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideTestTranslations(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('reads the imprint directly under the content proxy, not the API base, once subscribed', () => {
    const imprint$ = TestBed.inject(XundStaticService).getImprint();
    backend.expectNone(() => true);
    const received: XundImprint[] = [];

    imprint$.subscribe((imprint) => received.push(imprint));
    const request = backend.expectOne(`${CONFIG.cmsBaseUrl}/imprint`);
    request.flush(IMPRINT);

    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe('xund-key');
    expect(request.request.headers.get('language')).toBe('de');
    expect(request.request.headers.has('Authorization')).toBe(false);
    expect(received).toEqual([IMPRINT]);
  });

  it('hands a failure to the subscriber as it came', () => {
    const failures: unknown[] = [];

    TestBed.inject(XundStaticService)
      .getImprint()
      .subscribe({ error: (error: unknown) => failures.push(error) });
    backend.expectOne(`${CONFIG.cmsBaseUrl}/imprint`).flush(null, { status: 503, statusText: 'Unavailable' });

    expect(failures).toEqual([expect.objectContaining({ status: 503 })]);
  });

  it('registers its error interceptor in the app-wide list', () => {
    expect(TestBed.inject(ErrorInterceptor).some((entry) => entry instanceof XundErrorInterceptor)).toBe(
      true,
    );
  });
});
