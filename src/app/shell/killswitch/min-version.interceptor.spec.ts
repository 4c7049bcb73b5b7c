/*
 * Sends requests through HttpClient with the kill switch's interceptor registered and checks which
 * answers have their minimum-version header handed on. In the first group KillswitchService is a
 * spy and the testing backend plays the servers: a test starts a request, answers it with `flush`,
 * awaits the result and then looks at the spy. The second group uses the real kill switch and
 * translations that load over the same HttpClient, to show that this mutual need neither breaks
 * injection nor blocks loading.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { firstValueFrom } from 'rxjs';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { vmdServiceAddress } from '../../backend/service-address';
import { environment } from '../../core/environment/environment';
import { provideAppTranslations } from '../../core/translation/provide-app-translations';
import { KillswitchService } from './killswitch.service';
import { provideKillswitch } from './provide-killswitch';

/**
 * An address of one of the operator's services, so that its header counts.
 */
const NEWS = `${vmdServiceAddress(environment, 'notificationService').baseUrl}/news`;

describe('MinVersionInterceptor', () => {
  let killswitchCheck: ReturnType<typeof vi.fn>;
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    killswitchCheck = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideKillswitch(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: KillswitchService, useValue: { killswitchCheck } },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or causes one it did not expect.
  afterEach(() => backend.verify());

  it.each([
    ['MAINTENANCE', 'MAINTENANCE'],
    ['a version', '2.1.0'],
  ])('hands %s of a successful response to the kill switch and passes the answer on', async (_, value) => {
    // `firstValueFrom` subscribes at once, and only that sends the request; `expectOne` would find
    // nothing if it came first. Awaiting here instead would hang, as the answer is flushed further
    // down.
    const answer = firstValueFrom(http.get(NEWS, { observe: 'response' }));
    const request = backend.expectOne(NEWS);
    // The interceptor only reads answers; the request must leave without added headers.
    expect(request.request.headers.keys()).toEqual([]);

    request.flush({ items: [1] }, { headers: { 'x-vmd-min-version': value } });

    const response = await answer;
    expect(response.body).toEqual({ items: [1] });
    expect(response.headers.get('x-vmd-min-version')).toBe(value);
    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('hands nothing on for a response without the header', async () => {
    const answer = firstValueFrom(http.get(NEWS));
    backend.expectOne(NEWS).flush([]);
    await answer;

    // The call does take place, with null for the absent header; ignoring null is left to the kill
    // switch.
    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith(null);
  });

  // Services live under different base addresses of the environment, and an answer from any
  // address listed here must be able to stop the app.
  it.each([
    ['the user service', `${environment.VMD.baseUrl}/userservice/v1/user`],
    ['the product service', `${environment.VMD.baseUrl}/productservice/v1/products`],
    ['the telehealth service', `${environment.Telehealth.baseUrl}/practitioners`],
    ['the symptom-checker proxy', `${environment.XUND.baseUrl}/chatbot/question`],
    ['the content proxy', `${environment.XUND.cms.baseUrl}/imprint`],
    ['the content server', `${environment.cmsUrl}/settings.json`],
  ])('obeys an answer of %s', async (_, url) => {
    const answer = firstValueFrom(http.get(url));
    backend.expectOne(url).flush({}, { headers: { 'x-vmd-min-version': 'MAINTENANCE' } });
    await answer;

    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith('MAINTENANCE');
  });

  // These answers carry 'MAINTENANCE' too, so the address alone decides. Otherwise a foreign host
  // could stop the app with a header; the relative path covers files the app loads from itself.
  it.each([
    ['a cloud-storage download', 'https://bucket.storage.example/doc-1?X-Amz-Signature=abc'],
    ["the partner's CE-mark image", `${environment.XUND.cms.originalBaseUrl}/images/ce-mark.png`],
    ['a remote icon', 'https://cdn.example.com/categories/skin.svg'],
    ["the app's own files", './assets/icons/heart-filled.svg'],
  ])('ignores the header of %s', async (_, url) => {
    const answer = firstValueFrom(http.get(url, { responseType: 'text' }));
    backend.expectOne(url).flush('', { headers: { 'x-vmd-min-version': 'MAINTENANCE' } });
    await answer;

    expect(killswitchCheck).not.toHaveBeenCalled();
  });

  // Both sides of the limit: 15 × 2 + 2 = 32 characters pass unchanged, 16 × 2 + 1 = 33 become
  // null. The longer value is dropped whole, not cut to size.
  it.each([
    ['32 characters', '1.'.repeat(15) + '10', '1.'.repeat(15) + '10'],
    ['33 characters', '1.'.repeat(16) + '1', null],
  ])('hands on a header of %s only up to 32 characters', async (_, value, handedOn) => {
    const answer = firstValueFrom(http.get(NEWS));
    backend.expectOne(NEWS).flush([], { headers: { 'x-vmd-min-version': value } });
    await answer;

    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith(handedOn);
  });

  // `provideKillswitch` also registers the entry for the error chain, which hands on the header of
  // failures shown there; this interceptor must leave them alone and let the error through to the
  // caller.
  it('leaves failed responses to the error interceptors', async () => {
    const answer = firstValueFrom(http.get(NEWS));
    backend
      .expectOne(NEWS)
      .flush({}, { status: 503, statusText: 'Down', headers: { 'x-vmd-min-version': 'MAINTENANCE' } });

    await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(killswitchCheck).not.toHaveBeenCalled();
  });
});

describe('MinVersionInterceptor in the app', () => {
  // The circle under test: HttpClient runs the interceptor, the kill switch needs DeadEnd, DeadEnd
  // needs TranslateService, and the translations are loaded with HttpClient. Creating the kill
  // switch along with the interceptor could close it.
  it('lets the translations load over HTTP, although the kill switch needs them', async () => {
    const create = vi.fn(async () => ({ present: async () => undefined }));
    TestBed.configureTestingModule({
      providers: [
        provideValteraCore({ logLevel: LogLevel.none }),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        provideAppTranslations(),
        provideKillswitch(),
        provideFakeApp(new FakeAppPort()),
        { provide: ModalController, useValue: { create } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    const http = TestBed.inject(HttpClient);
    const backend = TestBed.inject(HttpTestingController);
    // Both promises are started before either request is answered, so the test controls which
    // answer arrives first.
    const text = firstValueFrom(translate.get('security.maintenance.title'));
    const news = firstValueFrom(http.get(NEWS));

    // Maintenance is announced while the translation table is still outstanding. The screen's
    // label has to wait for the table, whose request must get through although the app is already
    // being stopped.
    backend.expectOne(NEWS).flush([], { headers: { 'x-vmd-min-version': 'MAINTENANCE' } });
    await news;
    backend
      .expectOne('./assets/i18n/de.json')
      .flush({ security: { maintenance: { title: 'Wartungsarbeiten' } } });

    expect(await text).toBe('Wartungsarbeiten');
    // The screen's page is loaded on demand, which takes its time on a busy machine.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // The translated label, not the key, proves that the dead end received the table loaded over
    // HTTP; a failed lookup would have left 'security.maintenance.title' here.
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({ htmlAttributes: { 'aria-label': 'Wartungsarbeiten' } }),
    ]);
  });
});
