import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { failuresOf, REFUSED_PATH_IDS, refusedPathId } from '../../../testing/refused-path-ids';
import { XUNDModuleConfig } from '../xund/xund-module.config';
import { XundServiceInterceptor } from '../xund/xund-service.interceptor';
import { MedicalServiceDetails } from './medical-service-details';
import { MedicalServiceFilterOptions } from './medical-service-filter-options';
import { MedicalServiceList } from './medical-service-list';
import { MedicalServicesFilters } from './medical-services-filters';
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

  const BERLIN = { latitude: 52.5096, longitude: 13.3226 };
  const LIMIT = { radius: 10, unit: 'KM' };

  it('reads the filter options by GET with the country as its only parameter', async () => {
    const filters: MedicalServicesFilters = {
      specializations: { values: [{ text: 'Augenheilkunde', value: 'eye', code: 'E1' }] },
      insurers: { values: [{ text: 'Gesetzlich', value: '127', code: '127' }] },
    };
    const reply = firstValueFrom(service.getMedicalServicesFilters());

    const request = backend.expectOne(`${baseUrl}/services/filters?countryCode=DE`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.params.keys()).toEqual(['countryCode']);
    expect(request.request.headers.get('x-api-key')).toBe('xund-key');
    expect(request.request.headers.get('language')).toBe('de');
    request.flush(filters);
    expect(await reply).toEqual(filters);
  });

  it.each<{ name: string; options: MedicalServiceFilterOptions; body: object }>([
    {
      name: 'no specialisation and all payers',
      options: { location: BERLIN, insurers: [] },
      body: { location: BERLIN, insurers: [], limit: LIMIT },
    },
    {
      name: 'a specialisation and a payer, in a shuffled object',
      options: { insurers: ['127'], specializations: ['eye'], location: BERLIN },
      body: { location: BERLIN, specializations: ['eye'], insurers: ['127'], limit: LIMIT },
    },
    {
      name: 'a specialisation left undefined',
      options: { location: BERLIN, specializations: undefined, insurers: ['22'] },
      body: { location: BERLIN, insurers: ['22'], limit: LIMIT },
    },
    {
      name: 'a limit of its own',
      options: {
        location: BERLIN,
        insurers: [],
        limit: { radius: 500, unit: 'MI' },
      } as MedicalServiceFilterOptions,
      body: { location: BERLIN, insurers: [], limit: LIMIT },
    },
  ])('searches with $name: the given fields in order, then the 10 km limit', async ({ options, body }) => {
    const list: MedicalServiceList = { items: [] };
    const reply = firstValueFrom(service.getMedicalServiceListByFilters(options));

    const request = backend.expectOne(`${baseUrl}/services/filters/apply`);
    expect(request.request.method).toBe('POST');
    // Compared as the wire has it: field order and absent fields included.
    expect(JSON.stringify(request.request.body)).toBe(JSON.stringify(body));
    expect(Object.keys(request.request.body as object)).toEqual(Object.keys(body));
    expect(request.request.headers.get('x-api-key')).toBe('xund-key');
    request.flush(list);
    expect(await reply).toEqual(list);
  });

  it('asks nothing until subscribed, and once per subscription', () => {
    const search = service.getMedicalServiceListByFilters({ location: BERLIN, insurers: [] });
    const filters = service.getMedicalServicesFilters();
    backend.expectNone(() => true);

    search.subscribe();
    search.subscribe();
    filters.subscribe();

    expect(backend.match(`${baseUrl}/services/filters/apply`)).toHaveLength(2);
    expect(backend.match(`${baseUrl}/services/filters?countryCode=DE`)).toHaveLength(1);
  });

  it('passes a failed search to the caller as the HTTP error', async () => {
    const reply = firstValueFrom(service.getMedicalServiceListByFilters({ location: BERLIN, insurers: [] }));

    backend
      .expectOne(`${baseUrl}/services/filters/apply`)
      .flush({ customType: 'CORE_BAD_REQUEST' }, { status: 400, statusText: 'Bad Request' });
    await expect(reply).rejects.toMatchObject({ status: 400, error: { customType: 'CORE_BAD_REQUEST' } });
  });

  it('leaves requests of the same client without the flag alone', () => {
    TestBed.inject(HttpClient).get('services/filters').subscribe();

    const request = backend.expectOne('services/filters');
    expect(request.request.headers.has('x-api-key')).toBe(false);
    expect(request.request.headers.has('language')).toBe(false);
  });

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
