import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { XUNDModuleConfig } from '../xund/xund-module.config';
import { XundServiceInterceptor } from '../xund/xund-service.interceptor';
import { MedicalServiceDetails } from './medical-service-details';
import { XundMedicalService } from './xund-medical.service';

describe('XundMedicalService', () => {
  const baseUrl = 'https://api.test/symptomcheck/v1';
  let service: XundMedicalService;
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        {
          provide: XUNDModuleConfig,
          useValue: { baseUrl, apiKey: 'xund-key', language: 'de', cmsBaseUrl: '', cmsOriginalBaseUrl: '' },
        },
        { provide: HTTP_INTERCEPTORS, useClass: XundServiceInterceptor, multi: true },
      ],
    });
    service = TestBed.inject(XundMedicalService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => backend.verify());

  it('asks the proxy for the details at services/: and the id', async () => {
    const details = { id: 42, name: 'Dr. Muster' } as MedicalServiceDetails;
    const reply = firstValueFrom(service.getMedicalServiceDetailsById(42));

    const request = backend.expectOne(`${baseUrl}/services/:42`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ countryCode: 'DE' });
    expect(request.request.headers.get('x-api-key')).toBe('xund-key');
    expect(request.request.headers.get('language')).toBe('de');
    request.flush(details);
    expect(await reply).toEqual(details);
  });

  it('gives nothing for an id without details', async () => {
    const reply = firstValueFrom(service.getMedicalServiceDetailsById('7'));

    backend.expectOne(`${baseUrl}/services/:7`).flush(null);
    expect(await reply).toBeNull();
  });

  it('keeps an id with path characters inside its segment', () => {
    service.getMedicalServiceDetailsById('../user?x=1').subscribe();

    backend.expectOne(`${baseUrl}/services/:..%2Fuser%3Fx%3D1`);
  });

  it.each(REFUSED_PATH_IDS)('fails for the id %j without a request', async (id) => {
    expect(await failuresOf([() => service.getMedicalServiceDetailsById(id)])).toEqual([refusedPathId(id)]);
    backend.verify();
  });

  it('passes a failure to the caller', async () => {
    const reply = firstValueFrom(service.getMedicalServiceDetailsById(1));

    backend
      .expectOne(`${baseUrl}/services/:1`)
      .flush({ customType: 'SERVICE_NOT_FOUND' }, { status: 404, statusText: 'Not Found' });
    await expect(reply).rejects.toMatchObject({ status: 404, error: { customType: 'SERVICE_NOT_FOUND' } });
  });
});
