/*
 * Tests which Care Plus programmes the service offers for a given platform and a given answer of
 * the product service. The subscription helper stubs the platform, creates the service, answers
 * its one request and waits for the result to settle; the tests then read the offered programmes
 * and the lookup from product id to programme id. TestBed is configured inside the helper, so it
 * is called once per test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/lazy';
import { settle } from '../../../kits/core/testing/settle';
import { environment } from '../../core/environment/environment';
import { DevicePlatform, DevicePort } from '../../native/device.port';
import { CarePlusProduct } from './care-plus-product';
import { CarePlusProductId } from './care-plus-product-id';
import { CarePlusSubscriptionService } from './care-plus-subscription.service';

const PRODUCTS_URL = `${environment.VMD.baseUrl}/${environment.VMD.productService.endpoint}/products`;

/**
 * The Android id defaults to the Apple id, for products that are the same on both. 'missing'
 * leaves the available field out altogether, as an answer without it would.
 */
const product = (id: string, apple: string, android = apple, available: boolean | 'missing' = true) => ({
  id,
  apple_id: apple,
  android_id: android,
  ...(available === 'missing' ? {} : { available }),
});

/** The service on a platform, once the product service answered with the body (or failed). */
async function subscription(platform: 'android' | 'ios' | 'dom', answer: unknown) {
  const native = platform !== 'dom';
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Platform, useValue: { ready: async () => (native ? 'capacitor' : 'dom') } },
      {
        provide: DevicePort,
        useValue: {
          isNativePlatform: () => native,
          // Anything but a native platform reports itself as web, so the 'dom' case stands for the
          // browser.
          platform: (): DevicePlatform => (native ? platform : 'web'),
        },
      },
    ],
  });
  const service = TestBed.inject(CarePlusSubscriptionService);
  // Nothing is awaited between creating the service and this line, so the request has to go out
  // while the service is being constructed.
  const request = TestBed.inject(HttpTestingController).expectOne(PRODUCTS_URL);
  // Has to be checked first: a ProgressEvent is an object too and would otherwise be flushed as a
  // response body. It plays a network failure, whereas a number plays an HTTP error status.
  if (answer instanceof ProgressEvent) {
    request.error(answer);
  } else if (typeof answer === 'number') {
    request.flush({ message: 'kaputt' }, { status: answer, statusText: 'Error' });
  } else {
    request.flush(answer as object);
  }
  // Lets pending promises finish before a test reads the service, as the stubbed Platform.ready
  // answers asynchronously.
  await settle();
  return { service, request };
}

const ids = (service: CarePlusSubscriptionService) =>
  service.$productDetailsForActiveProducts().map((details) => details.id);

describe('CarePlusSubscriptionService', () => {
  it('asks the product service with its key and no token', async () => {
    const { request } = await subscription('dom', []);

    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe(environment.VMD.productService.apiKey);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
  });

  // Manoa differs per platform; Thieme is listed but not offered.
  const MIXED: CarePlusProduct[] = [
    product('p-manoa', 'careplusblood1-ios', CarePlusProductId.MANOA),
    product('p-thieme', CarePlusProductId.THIEME, CarePlusProductId.THIEME, false),
    product('p-better', CarePlusProductId.BETTER_DOC),
  ];

  // In MIXED, the Apple id of p-manoa matches no programme while its Android id is Manoa's, so
  // only Android offers Manoa. The browser goes by the Apple id, like iOS. BetterDoc comes first
  // although the answer lists it last.
  it.each([
    { platform: 'android' as const, available: [CarePlusProductId.BETTER_DOC, CarePlusProductId.MANOA] },
    { platform: 'ios' as const, available: [CarePlusProductId.BETTER_DOC] },
    { platform: 'dom' as const, available: [CarePlusProductId.BETTER_DOC] },
  ])('on $platform offers $available', async ({ platform, available }) => {
    const { service } = await subscription(platform, MIXED);

    expect(ids(service)).toEqual(available);
    // A product that is not available is unknown to the lookup as well, even though its programme
    // id matches.
    expect(service.getCarePlusProductIdByProductId('p-thieme')).toBeUndefined();
    expect(service.getCarePlusProductIdByProductId('p-better')).toBe(CarePlusProductId.BETTER_DOC);
  });

  it('keeps catalogue order and lists a programme once however many products match it', async () => {
    const { service } = await subscription('dom', [
      product('p-thieme', CarePlusProductId.THIEME),
      product('p-better-1', CarePlusProductId.BETTER_DOC),
      product('p-better-2', CarePlusProductId.BETTER_DOC),
      product('p-manoa', CarePlusProductId.MANOA, CarePlusProductId.MANOA, 'missing'),
    ]);

    // Two BetterDoc products give one entry, placed before Thieme as in the catalogue, and Manoa
    // drops out because its available field is missing.
    expect(ids(service)).toEqual([CarePlusProductId.BETTER_DOC, CarePlusProductId.THIEME]);
  });

  it('takes the first of two products with the same id', async () => {
    const { service } = await subscription('dom', [
      product('same', CarePlusProductId.MANOA),
      product('same', CarePlusProductId.THIEME),
    ]);

    // Filling a map by plain overwriting would return Thieme here, the later of the two.
    expect(service.getCarePlusProductIdByProductId('same')).toBe(CarePlusProductId.MANOA);
  });

  // The last case wraps a valid Manoa product in an object; it must not be unwrapped, so the
  // lookup of its id 'p' stays empty too.
  it.each([
    { name: 'an empty list', answer: [] },
    { name: 'an error status', answer: 503 },
    { name: 'no network', answer: new ProgressEvent('error') },
    { name: 'a body that is no list', answer: { products: [product('p', CarePlusProductId.MANOA)] } },
  ])('offers nothing after $name', async ({ answer }) => {
    const { service } = await subscription('dom', answer);

    // A failed request ends in an empty list and not in an error thrown at the reader.
    expect(ids(service)).toEqual([]);
    expect(service.getCarePlusProductIdByProductId('p')).toBeUndefined();
  });
});
