import { Inject, Injectable } from '@angular/core';
import { LogLevel } from '../config/log-level';
import { Logger } from './logger.service';
import { LoggingScopeToken } from './logging-scope.token';

/** A `Logger` that puts its scope at the head of every line. */
@Injectable({ providedIn: 'root' })
export class ScopedLogger {
  // Constructor parameters, not inject(): `Logger.getScopedLogger` builds it with `new`.
  constructor(
    readonly logger: Logger,
    @Inject(LoggingScopeToken) readonly scope: string,
  ) {}

  /** Prints a debug line under the scope. */
  log(...args: unknown[]): Promise<void> {
    return this.logger.log(this.scope, ...args);
  }

  /** Prints an info line under the scope. */
  info(...args: unknown[]): Promise<void> {
    return this.logger.info(this.scope, ...args);
  }

  /** Prints a warning line under the scope. */
  warn(...args: unknown[]): Promise<void> {
    return this.logger.warn(this.scope, ...args);
  }

  /** Prints an error line under the scope. */
  error(...args: unknown[]): Promise<void> {
    return this.logger.error(this.scope, ...args);
  }

  /** Prints the rows as a table under the scope when the level passes. */
  table(level: LogLevel, ...rows: unknown[]): Promise<void> {
    return this.logger.table(level, this.scope, ...rows);
  }
}
