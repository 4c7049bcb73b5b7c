import { TestBed } from '@angular/core/testing';
import { provideValteraCore } from '../config/provide-valtera-core';
import { StageConfig } from '../settings/stage-config.service';
import { settle } from '../testing/settle';
import { recordUnhandledRejections, UnhandledRejections } from '../testing/unhandled-rejections';
import { logInBackground } from './log-in-background';
import { LogLevel } from '../config/log-level';
import { Logger } from './logger.service';

const offline = new Error('settings not reachable');

/** A logger whose level stands in runtime settings that load or fail as given. */
function setUp(settings: () => Promise<unknown>): Logger {
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.debug, stageConfigLogLevelKey: 'logging.level' }),
      { provide: StageConfig, useValue: { getSettings: settings } },
    ],
  });
  return TestBed.inject(Logger);
}

describe('logInBackground', () => {
  let rejections: UnhandledRejections;
  let warn: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    rejections = recordUnhandledRejections();
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    rejections.stop();
    vi.restoreAllMocks();
  });

  it('prints the line through the logger when its level can be read', async () => {
    const logger = setUp(async () => ({ logging: { level: LogLevel.debug } }));
    const reason = new Error('plug-in gone');

    logInBackground(logger.getScopedLogger('Menu'), 'error', 'Page not opened', reason);
    await settle();

    expect(error).toHaveBeenCalledExactlyOnceWith(
      expect.stringContaining('|%cMenu%c]'),
      ...fiveStyles(),
      'Page not opened',
      reason,
    );
    expect(warn).not.toHaveBeenCalled();
    expect(rejections.reasons).toEqual([]);
  });

  it.each<[string, (logger: Logger) => void, unknown[]]>([
    [
      'a scoped line',
      (logger) => logInBackground(logger.getScopedLogger('Menu'), 'error', 'Page not opened', 'plug-in gone'),
      ['[Menu]', 'Page not opened', 'plug-in gone'],
    ],
    [
      'a line with its own head',
      (logger) => logInBackground(logger, 'log', 'TokenRefresh', 'Tokens not removed'),
      ['TokenRefresh', 'Tokens not removed'],
    ],
  ])(
    'writes %s as a console warning with the reason when the settings cannot be read',
    async (_case, write, line) => {
      const logger = setUp(() => Promise.reject(offline));

      write(logger);
      await settle();

      expect(warn).toHaveBeenCalledExactlyOnceWith(...line, expect.any(String), offline);
      expect(error).not.toHaveBeenCalled();
      expect(rejections.reasons).toEqual([]);
    },
  );

  it('falls back the same way when the logger throws instead of rejecting', () => {
    const broken = new Error('no logger');
    const logger: Record<'log' | 'info' | 'warn' | 'error', (...args: unknown[]) => Promise<void>> = {
      log: () => Promise.resolve(),
      info: () => Promise.resolve(),
      warn: () => {
        throw broken;
      },
      error: () => Promise.resolve(),
    };

    logInBackground(logger, 'warn', 'Line');

    expect(warn).toHaveBeenCalledExactlyOnceWith('Line', expect.any(String), broken);
  });
});

function fiveStyles(): unknown[] {
  return Array.from({ length: 5 }, () => expect.any(String));
}
