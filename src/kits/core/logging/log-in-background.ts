import { LineMethod } from '../console/log-line';

/** A logger whose lines settle as promises, such as `Logger` (head first) or `ScopedLogger`. */
export type PromisedLogger = Record<LineMethod, (...args: never[]) => Promise<unknown>>;

/**
 * Writes a log line without waiting for it. A line of `Logger` waits for its level, which may come
 * from the runtime settings; when the line cannot be written (the settings cannot be read), it goes
 * to the console as a plain warning with the reason, never as an unhandled rejection.
 */
export function logInBackground<L extends PromisedLogger, M extends LineMethod>(
  logger: L,
  method: M,
  ...args: Parameters<L[M]>
): void {
  const fallBack = (reason: unknown) => {
    const scope = (logger as { scope?: unknown }).scope;
    const head = typeof scope === 'string' ? [`[${scope}]`] : [];
    // A warning, not an error: the line itself is what matters, not that the logger failed.
    console.warn(...head, ...args, '| not written by the logger:', reason);
  };
  try {
    (logger[method] as (...line: unknown[]) => Promise<unknown>)(...args).catch(fallBack);
  } catch (error: unknown) {
    fallBack(error);
  }
}
