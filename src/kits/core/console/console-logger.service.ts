import { inject, Injectable } from '@angular/core';
import { VALTERA_CORE_CONFIG } from '../config/core-config.tokens';
import {
  fillZero,
  formatLogMessage,
  isPrinted,
  LINE_LEVEL,
  LineMethod,
  LOG_CSS,
  writeLine,
} from './log-line';

/** Synchronous console logger gated by the built-in log level only, never by the runtime settings. */
@Injectable({ providedIn: 'root' })
export class ConsoleLogger {
  /** Styles of the five parts of a line's head. */
  static readonly LOG_CSS = LOG_CSS;

  private readonly config = inject(VALTERA_CORE_CONFIG);

  /** The styled head of a console line for the given head text. */
  static formatLogMessage(head: string): string {
    return formatLogMessage(head);
  }

  /** Two-digit text of a time part. */
  static fillZero(value: number): string {
    return fillZero(value);
  }

  /** Prints a debug line. */
  log(head: string, ...args: unknown[]): void {
    this.print('log', head, args);
  }

  /** Prints an info line. */
  info(head: string, ...args: unknown[]): void {
    this.print('info', head, args);
  }

  /** Prints a warning line. */
  warn(head: string, ...args: unknown[]): void {
    this.print('warn', head, args);
  }

  /** Prints an error line. */
  error(head: string, ...args: unknown[]): void {
    this.print('error', head, args);
  }

  private print(method: LineMethod, head: string, args: unknown[]): void {
    if (isPrinted(LINE_LEVEL[method], this.config.logLevel)) {
      writeLine(method, head, args);
    }
  }
}
