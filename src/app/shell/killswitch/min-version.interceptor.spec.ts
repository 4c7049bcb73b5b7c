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
import { flushPromises } from '../../../kits/core/testing/flush-promises';
import { FakeAppPort, provideFakeApp } from '../../../testing/fake-app';
import { provideAppTranslations } from '../../core/translation/provide-app-translations';
import { KillswitchService } from './killswitch.service';
import { provideKillswitch } from './provide-killswitch';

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

  afterEach(() => backend.verify());

  it.each([
    ['MAINTENANCE', 'MAINTENANCE'],
    ['a version', '2.1.0'],
  ])('hands %s of a successful response to the kill switch and passes the answer on', async (_, value) => {
    const answer = firstValueFrom(http.get('https://api.test/news', { observe: 'response' }));
    const request = backend.expectOne('https://api.test/news');
    expect(request.request.headers.keys()).toEqual([]);

    request.flush({ items: [1] }, { headers: { 'x-vmd-min-version': value } });

    const response = await answer;
    expect(response.body).toEqual({ items: [1] });
    expect(response.headers.get('x-vmd-min-version')).toBe(value);
    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith(value);
  });

  it('hands nothing on for a response without the header', async () => {
    const answer = firstValueFrom(http.get('https://api.test/news'));
    backend.expectOne('https://api.test/news').flush([]);
    await answer;

    expect(killswitchCheck).toHaveBeenCalledExactlyOnceWith(null);
  });

  it('leaves failed responses to the error interceptors', async () => {
    const answer = firstValueFrom(http.get('https://api.test/news'));
    backend
      .expectOne('https://api.test/news')
      .flush({}, { status: 503, statusText: 'Down', headers: { 'x-vmd-min-version': 'MAINTENANCE' } });

    await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(killswitchCheck).not.toHaveBeenCalled();
  });
});

describe('MinVersionInterceptor in the app', () => {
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
    const backend = TestBed.inject(HttpTestingController);
    const text = firstValueFrom(translate.get('security.maintenance.title'));

    backend
      .expectOne('./assets/i18n/de.json')
      .flush(
        { security: { maintenance: { title: 'Wartungsarbeiten' } } },
        { headers: { 'x-vmd-min-version': 'MAINTENANCE' } },
      );

    expect(await text).toBe('Wartungsarbeiten');
    await flushPromises();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]).toEqual([
      expect.objectContaining({ htmlAttributes: { 'aria-label': 'Wartungsarbeiten' } }),
    ]);
  });
});
