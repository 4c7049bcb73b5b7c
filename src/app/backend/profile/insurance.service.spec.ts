import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { setUpBackend, TEST_SERVICES } from '../../../testing/backend-test-bed';
import { ID_TOKEN, SIGNED_IN_STORAGE } from '../../../testing/jwt-fixtures';
import { InsuranceType } from './insurance';
import { InsuranceService } from './insurance.service';

const NOW = Date.parse('2025-12-01T08:30:00Z');
const URL = `${TEST_SERVICES.userProfileService.baseUrl}/insurances`;

describe('InsuranceService', () => {
  async function setUp() {
    TestBed.configureTestingModule({ providers: [provideValteraCore()] });
    const bed = await setUpBackend({ stored: SIGNED_IN_STORAGE, now: NOW });
    return { ...bed, service: TestBed.inject(InsuranceService) };
  }

  it('reads the insurers from the user-profile service with the id token, in its order', async () => {
    const { service, backend } = await setUp();
    const list = [
      { id: 'b', name: 'Beta BKK', type: InsuranceType.SHI },
      { id: 'a', name: 'Alpha Privat', type: InsuranceType.PHI },
    ];

    const read = firstValueFrom(service.getInsurances());
    await settle();
    const request = backend.expectOne(URL);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${ID_TOKEN.token}`);
    expect(request.request.headers.get('x-api-key')).toBe(TEST_SERVICES.userProfileService.apiKey);
    request.flush(list);

    expect(await read).toEqual(list);
  });

  it.each([
    ['a server error', { status: 500, statusText: 'Server Error' }],
    ['no connection', { status: 0, statusText: 'Unknown Error' }],
  ])('answers an empty list after %s', async (_, failure) => {
    const { service, backend } = await setUp();

    const read = firstValueFrom(service.getInsurances());
    await settle();
    backend.expectOne(URL).flush(null, failure);

    expect(await read).toEqual([]);
  });
});
