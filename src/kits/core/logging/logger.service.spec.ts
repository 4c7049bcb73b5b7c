import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CoreUserConfig } from '../config/core-config';
import { provideValteraCore } from '../config/provide-valtera-core';
import { StageConfig } from '../settings/stage-config.service';
import { settle } from '../testing/settle';
import { ConsoleLogger } from '../console/console-logger.service';
import { LogLevel } from '../config/log-level';
import { Logger } from './logger.service';

const URL = 'https://cms.test/settings.json';

function setUp(config: CoreUserConfig = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideValteraCore({ runtimeEnvironmentUrl: URL, ...config }),
    ],
  });
  return {
    logger: TestBed.inject(Logger),
    backend: TestBed.inject(HttpTestingController),
    stageConfig: TestBed.inject(StageConfig),
  };
}

function spyConsole() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    table: vi.spyOn(console, 'table').mockImplementation(() => undefined),
  };
}

/** Texts of every line printed so far, in printing order, without the styled head. */
function printedTexts(consoleSpy: ReturnType<typeof spyConsole>): unknown[] {
  return Object.values(consoleSpy)
    .flatMap((spy) => spy.mock.calls.map((args, i) => ({ order: spy.mock.invocationCallOrder[i], args })))
    .sort((a, b) => a.order - b.order)
    .map(({ args }) => args[6]);
}

describe('Logger', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('prints the same line format as the console logger', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 9, 5, 3));
    const consoleSpy = spyConsole();
    const { logger } = setUp();
    const error = new Error('boom');

    await logger.error('VltTextLinkComponent', 'failed', error);

    expect(consoleSpy.error).toHaveBeenCalledExactlyOnceWith(
      '%c[%c09:05:03%c|%cVltTextLinkComponent%c]',
      ...ConsoleLogger.LOG_CSS,
      'failed',
      error,
    );
  });

  it.each([
    [LogLevel.all, ['log', 'info', 'warn', 'error']],
    [LogLevel.debug, ['log', 'info', 'warn', 'error']],
    [LogLevel.info, ['info', 'warn', 'error']],
    [LogLevel.warning, ['warn', 'error']],
    [LogLevel.error, ['error']],
    [LogLevel.none, []],
  ] as const)('under the built-in level %s prints only %j', async (logLevel, printed) => {
    const consoleSpy = spyConsole();
    const { logger } = setUp({ logLevel });

    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      await logger[method]('head', 'text');
    }

    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      expect(consoleSpy[method]).toHaveBeenCalledTimes(
        (printed as readonly string[]).includes(method) ? 1 : 0,
      );
    }
  });

  it.each([
    [LogLevel.error, LogLevel.debug, true],
    [LogLevel.debug, LogLevel.debug, true],
    [LogLevel.info, LogLevel.warning, false],
    [LogLevel.all, LogLevel.all, true],
    [LogLevel.none, LogLevel.none, false],
  ])('table of level %s under level %s prints: %s', async (level, logLevel, printed) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 9, 5, 3));
    const consoleSpy = spyConsole();
    const { logger } = setUp({ logLevel });
    const rows = [{ key: 'a' }, { key: 'b' }];

    await logger.table(level, 'toggles', ...rows);

    if (printed) {
      expect(consoleSpy.log).toHaveBeenCalledExactlyOnceWith(
        '%c[%c09:05:03%c|%ctoggles%c]',
        ...ConsoleLogger.LOG_CSS,
      );
      expect(consoleSpy.table).toHaveBeenCalledExactlyOnceWith(rows);
      expect(consoleSpy.log.mock.invocationCallOrder[0]).toBeLessThan(
        consoleSpy.table.mock.invocationCallOrder[0],
      );
    } else {
      expect(consoleSpy.log).not.toHaveBeenCalled();
      expect(consoleSpy.table).not.toHaveBeenCalled();
    }
  });

  describe('with the level in the runtime settings', () => {
    const config = { logLevel: LogLevel.debug, stageConfigLogLevelKey: 'logging.console.level' };

    it('reads the level at the dotted path, once, and prints the lines in the order of the calls', async () => {
      const consoleSpy = spyConsole();
      const { logger, backend } = setUp(config);

      const calls = [logger.log('head', 1), logger.warn('head', 2), logger.error('head', 3)];
      backend.expectOne(URL).flush({ logging: { console: { level: LogLevel.warning } } });
      await Promise.all(calls);
      await Promise.all([logger.info('head', 4), logger.error('head', 5), logger.warn('head', 6)]);

      expect(printedTexts(consoleSpy)).toEqual([2, 3, 5, 6]);
      backend.verify();
      expect((await logger.getConfig()).logLevel).toBe(LogLevel.warning);
    });

    it('keeps the level it found even when the settings are reloaded', async () => {
      const consoleSpy = spyConsole();
      const { logger, backend, stageConfig } = setUp(config);

      const first = logger.log('head', 'before');
      backend.expectOne(URL).flush({ logging: { console: { level: LogLevel.error } } });
      await first;
      const reload = stageConfig.getSettings(true);
      backend.expectOne(URL).flush({ logging: { console: { level: LogLevel.all } } });
      await reload;
      await logger.log('head', 'after');

      expect(consoleSpy.log).not.toHaveBeenCalled();
    });

    it('fails a call while the settings cannot be loaded, prints nothing and tries again at the next call', async () => {
      const consoleSpy = spyConsole();
      const { logger, backend, stageConfig } = setUp(config);

      const failed = logger.error('head', 'lost');
      backend.expectOne(URL).flush('down', { status: 503, statusText: 'Service Unavailable' });
      await expect(failed).rejects.toBeInstanceOf(HttpErrorResponse);
      // Only the settings loader's own error line.
      expect(consoleSpy.error).toHaveBeenCalledOnce();

      const reload = stageConfig.getSettings(true);
      backend.expectOne(URL).flush({ logging: { console: { level: LogLevel.info } } });
      await reload;
      await logger.log('head', 'dropped');
      await logger.info('head', 'shown');

      expect(consoleSpy.log).not.toHaveBeenCalled();
      expect(consoleSpy.info).toHaveBeenCalledOnce();
    });

    it.each([
      ['a middle member is missing', { logging: {} }],
      ['the last member is missing', { logging: { console: {} } }],
      ['the settings are null', null],
    ])('fails a call when %s, without keeping the failure', async (_, settings) => {
      const consoleSpy = spyConsole();
      const { logger, backend, stageConfig } = setUp(config);

      const failed = logger.error('head', 'lost');
      backend.expectOne(URL).flush(settings);
      await expect(failed).rejects.toThrow('logging.console.level');
      expect(consoleSpy.error).not.toHaveBeenCalled();

      const reload = stageConfig.getSettings(true);
      backend.expectOne(URL).flush({ logging: { console: { level: LogLevel.all } } });
      await reload;
      await logger.log('head', 'shown');
      expect(consoleSpy.log).toHaveBeenCalledOnce();
    });
  });

  it('uses the built-in level without asking for the settings when no path is configured', async () => {
    spyConsole();
    const { logger, backend } = setUp({ logLevel: LogLevel.info });

    expect(await logger.getConfig()).toEqual({ runtimeEnvironmentUrl: URL, logLevel: LogLevel.info });
    await settle();
    backend.verify();
  });
});
