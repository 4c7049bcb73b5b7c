import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { VALTERA_CORE_SCOPED_LOGGER } from './core-scoped-logger.token';
import { LogLevel } from '../config/log-level';
import { Logger } from './logger.service';
import { LoggingScopeToken } from './logging-scope.token';
import { ScopedLogger } from './scoped-logger';

describe('ScopedLogger', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 1, 9, 5, 3));
    TestBed.configureTestingModule({ providers: [provideValteraCore()] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('heads the core kit lines with "@valtera/core" ahead of the arguments', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);

    await TestBed.inject(VALTERA_CORE_SCOPED_LOGGER).info('ready', 42);

    expect(info).toHaveBeenCalledOnce();
    const [format, ...rest] = info.mock.calls[0];
    expect(format).toBe('%c[%c09:05:03%c|%c@valtera/core%c]');
    expect(rest.slice(5)).toEqual(['ready', 42]);
  });

  it('shows "SCOPE_MISSING" when injected without a scope provider', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await TestBed.inject(ScopedLogger).log('text');

    expect(log.mock.calls[0][0]).toBe('%c[%c09:05:03%c|%cSCOPE_MISSING%c]');
  });

  it('takes the scope of the injector it is built in', () => {
    const injector = Injector.create({
      providers: [ScopedLogger, { provide: LoggingScopeToken, useValue: 'profile' }],
      parent: TestBed.inject(Injector),
    });

    const scoped = injector.get(ScopedLogger);

    expect(scoped.scope).toBe('profile');
    expect(scoped.logger).toBe(TestBed.inject(Logger));
  });

  it('hands its level, scope and rows to the table of its logger and returns its promise', () => {
    const logger = TestBed.inject(Logger);
    const done = Promise.resolve();
    const table = vi.spyOn(logger, 'table').mockReturnValue(done);
    const rows = [{ a: 1 }, { a: 2 }];

    const result = logger.getScopedLogger('toggles').table(LogLevel.error, ...rows);

    expect(table).toHaveBeenCalledExactlyOnceWith(LogLevel.error, 'toggles', ...rows);
    expect(result).toBe(done);
  });
});
