import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { ConsoleLogger } from './console-logger.service';
import { LogLevel } from '../config/log-level';

const STYLES = [
  'color: #666; font-weight: bold;',
  'color: #3e876c; font-weight: bold',
  'color:#666; font-weight:bold;',
  'color: #3e5887; font-weight: bold;',
  'color: #666; font-weight: bold;',
];

function spyConsole() {
  return {
    log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
    info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
    warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
  };
}

function setUp(logLevel?: LogLevel): ConsoleLogger {
  TestBed.configureTestingModule({ providers: [provideValteraCore({ logLevel })] });
  return TestBed.inject(ConsoleLogger);
}

describe('ConsoleLogger', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('heads a line with the zero-filled local time and the head, in five styles, then the arguments as given', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 9, 5, 3));
    const consoleSpy = spyConsole();
    const payload = { id: 7 };

    setUp().warn('@valtera/core', 'loaded', payload, 3);

    expect(consoleSpy.warn).toHaveBeenCalledExactlyOnceWith(
      '%c[%c09:05:03%c|%c@valtera/core%c]',
      ...STYLES,
      'loaded',
      payload,
      3,
    );
    expect(consoleSpy.warn.mock.calls[0][7]).toBe(payload);
  });

  it('keeps two-digit time parts as they are', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 23, 59, 10));
    expect(ConsoleLogger.formatLogMessage('head')).toBe('%c[%c23:59:10%c|%chead%c]');
    expect(ConsoleLogger.LOG_CSS).toEqual(STYLES);
  });

  it.each([
    [LogLevel.all, ['log', 'info', 'warn', 'error']],
    [LogLevel.debug, ['log', 'info', 'warn', 'error']],
    [LogLevel.info, ['info', 'warn', 'error']],
    [LogLevel.warning, ['warn', 'error']],
    [LogLevel.error, ['error']],
    [LogLevel.none, []],
  ] as const)('under level %s prints only %j', (level, printed) => {
    const consoleSpy = spyConsole();
    const logger = setUp(level);

    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      logger[method]('head', 'text');
    }

    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      expect(consoleSpy[method]).toHaveBeenCalledTimes(
        (printed as readonly string[]).includes(method) ? 1 : 0,
      );
    }
  });

  it('prints debug lines when no level is configured', () => {
    const consoleSpy = spyConsole();
    setUp().log('head', 'text');
    expect(consoleSpy.log).toHaveBeenCalledOnce();
  });
});
