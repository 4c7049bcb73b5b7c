import { HttpClient, HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreUserConfig } from '../config/core-config';
import { provideValteraCore } from '../config/provide-valtera-core';
import { settle } from '../testing/settle';
import { StageConfig } from './stage-config.service';

const URL = 'https://cms.test/settings.json';

function setUp(config: CoreUserConfig = { runtimeEnvironmentUrl: URL }, extra: Provider[] = []) {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideValteraCore(config), ...extra],
  });
  return { stageConfig: TestBed.inject(StageConfig), backend: TestBed.inject(HttpTestingController) };
}

/** The message texts of the console's error lines, after the styled head. */
function errorTexts(spy: { mock: { calls: unknown[][] } }): unknown[][] {
  return spy.mock.calls.map((args) => {
    expect(args[0]).toMatch(/^%c\[%c\d\d:\d\d:\d\d%c\|%c@valtera\/core%c\]$/);
    return args.slice(6);
  });
}

describe('StageConfig', () => {
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('fetches the settings once for calls made before the answer and shares the same object', async () => {
    const { stageConfig, backend } = setUp();

    const first = stageConfig.getSettings();
    const second = stageConfig.getSettings();
    const request = backend.expectOne(URL);
    request.flush({ featureToggles: { preventionEnabled: true } });

    expect(request.request.method).toBe('GET');
    expect(request.request.responseType).toBe('json');
    const settings = await first;
    expect(settings).toEqual({ featureToggles: { preventionEnabled: true } });
    expect(await second).toBe(settings);
    expect(await stageConfig.getSettings()).toBe(settings);
    backend.verify();
  });

  it('keeps a failed fetch: later calls get the same failure with no new request and no new log line', async () => {
    const { stageConfig, backend } = setUp();

    const first = stageConfig.getSettings();
    backend.expectOne(URL).flush('gone', { status: 404, statusText: 'Not Found' });
    const failure = await first.catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(errorTexts(error)).toEqual([
      ['Something went wrong while retrieving the Configuration.', failure],
    ]);
    await expect(stageConfig.getSettings()).rejects.toBe(failure);
    await settle();
    backend.verify();
    expect(error).toHaveBeenCalledOnce();
  });

  it('replaces a failed fetch by a forced one, whose answer later calls share', async () => {
    const { stageConfig, backend } = setUp();

    const failed = stageConfig.getSettings();
    backend.expectOne(URL).error(new ProgressEvent('error'));
    await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);

    const forced = stageConfig.getSettings(true);
    backend.expectOne(URL).flush({ answer: 2 });
    expect(await forced).toEqual({ answer: 2 });
    expect(await stageConfig.getSettings()).toBe(await forced);
    backend.verify();
  });

  it('fetches again when forced even after a successful answer', async () => {
    const { stageConfig, backend } = setUp();

    const first = stageConfig.getSettings();
    backend.expectOne(URL).flush({ answer: 1 });
    await first;
    const forced = stageConfig.getSettings(true);
    backend.expectOne(URL).flush({ answer: 2 });

    expect(await forced).toEqual({ answer: 2 });
    expect(await stageConfig.getSettings()).toEqual({ answer: 2 });
  });

  it.each([
    [
      'no address is configured',
      {},
      [],
      'No runtimeEnvironmentUrl specified. Did you add the necessary config to provideValteraCore()?',
      'No URL specified in Configuration',
    ],
    [
      'the HTTP client is missing',
      { runtimeEnvironmentUrl: URL },
      [{ provide: HttpClient, useValue: null }],
      'The HttpClient is missing. Did you add provideHttpClient() (or HttpClientModule) to the imports of AppModule?',
      'HttpClient is missing',
    ],
  ])('logs and rejects at every call, storing nothing, when %s', async (_, config, extra, logged, reason) => {
    const { stageConfig, backend } = setUp(config, extra);

    await expect(stageConfig.getSettings()).rejects.toBe(reason);
    await expect(stageConfig.getSettings()).rejects.toBe(reason);

    expect(errorTexts(error)).toEqual([[logged], [logged]]);
    backend.verify();
  });
});
