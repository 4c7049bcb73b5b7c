import { LogLevel } from '../config/log-level';

/** Styles of the bracket, time, bar, head and closing bracket of a console line. */
export const LOG_CSS = [
  'color: #666; font-weight: bold;',
  'color: #3e876c; font-weight: bold',
  'color:#666; font-weight:bold;',
  'color: #3e5887; font-weight: bold;',
  'color: #666; font-weight: bold;',
] as const;

/** Console methods that print one line. */
export type LineMethod = 'log' | 'info' | 'warn' | 'error';

/** Level of the lines each console method prints. */
export const LINE_LEVEL: Record<LineMethod, LogLevel> = {
  log: LogLevel.debug,
  info: LogLevel.info,
  warn: LogLevel.warning,
  error: LogLevel.error,
};

/** Two-digit text of a time part. */
export function fillZero(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** The styled head of a console line: local time of the call and the head text. */
export function formatLogMessage(head: string): string {
  const now = new Date();
  const time = `${fillZero(now.getHours())}:${fillZero(now.getMinutes())}:${fillZero(now.getSeconds())}`;
  return '%c[%c' + time + '%c|%c' + head + '%c]';
}

/** Whether a line of the given level passes the effective level. */
export function isPrinted(level: LogLevel, effective: LogLevel): boolean {
  return effective < LogLevel.none && level >= effective;
}

/** Prints one styled line followed by the caller's arguments, unchanged. */
export function writeLine(method: LineMethod, head: string, args: unknown[]): void {
  console[method](formatLogMessage(head), ...LOG_CSS, ...args);
}

/** Prints a styled head line, then the rows as a console table. */
export function writeTable(head: string, rows: unknown[]): void {
  console.log(formatLogMessage(head), ...LOG_CSS);
  console.table(rows);
}
