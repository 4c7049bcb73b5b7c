import { inject, Injectable } from '@angular/core';
import { CoreConfig } from '../config/core-config';
import { VALTERA_CORE_CONFIG } from '../config/core-config.tokens';
import { StageConfig } from '../settings/stage-config.service';
import { StageSettings } from '../settings/stage-settings';
import { LogLevel } from '../config/log-level';
import { isPrinted, LINE_LEVEL, LineMethod, writeLine, writeTable } from '../console/log-line';
import { ScopedLogger } from './scoped-logger';

/** Console logger whose level may come from the runtime settings; its lines keep the order of the calls. */
@Injectable({ providedIn: 'root' })
export class Logger {
  /** The built-in core configuration. */
  readonly baseConfig = inject(VALTERA_CORE_CONFIG);
  /** The runtime settings loader, when there is one. */
  readonly stageConfig = inject(StageConfig, { optional: true });

  private effectiveConfig?: Promise<CoreConfig>;

  /** Prints a debug line once the level is known. */
  log(head: string, ...args: unknown[]): Promise<void> {
    return this.print('log', head, args);
  }

  /** Prints an info line once the level is known. */
  info(head: string, ...args: unknown[]): Promise<void> {
    return this.print('info', head, args);
  }

  /** Prints a warning line once the level is known. */
  warn(head: string, ...args: unknown[]): Promise<void> {
    return this.print('warn', head, args);
  }

  /** Prints an error line once the level is known. */
  error(head: string, ...args: unknown[]): Promise<void> {
    return this.print('error', head, args);
  }

  /** Prints a head line and the rows as a table when the given level passes. */
  async table(level: LogLevel, head: string, ...rows: unknown[]): Promise<void> {
    const { logLevel } = await this.getConfig();
    if (isPrinted(level, logLevel)) {
      writeTable(head, rows);
    }
  }

  /** A logger bound to this one that heads its lines with the scope. */
  getScopedLogger(scope: string): ScopedLogger {
    return new ScopedLogger(this, scope);
  }

  /** The effective configuration, decided once; a failed decision is not kept. */
  getConfig(): Promise<CoreConfig> {
    if (!this.effectiveConfig) {
      const pending = this.resolveConfig();
      this.effectiveConfig = pending;
      pending.catch(() => {
        if (this.effectiveConfig === pending) {
          this.effectiveConfig = undefined;
        }
      });
    }
    // Every call awaits this same promise, so the lines come out in the order of the calls.
    return this.effectiveConfig;
  }

  private async print(method: LineMethod, head: string, args: unknown[]): Promise<void> {
    const { logLevel } = await this.getConfig();
    if (isPrinted(LINE_LEVEL[method], logLevel)) {
      writeLine(method, head, args);
    }
  }

  private async resolveConfig(): Promise<CoreConfig> {
    const key = this.baseConfig.stageConfigLogLevelKey;
    if (!key || !this.stageConfig) {
      return this.baseConfig;
    }
    const settings = await this.stageConfig.getSettings();
    return { ...this.baseConfig, logLevel: readPath(settings, key) as LogLevel };
  }
}

function readPath(settings: StageSettings | null, path: string): unknown {
  let value: unknown = settings;
  for (const name of path.split('.')) {
    if (value === null || value === undefined) {
      break;
    }
    value = (value as Record<string, unknown>)[name];
  }
  if (value === null || value === undefined) {
    throw new Error(`The runtime settings hold no log level at "${path}".`);
  }
  return value;
}
