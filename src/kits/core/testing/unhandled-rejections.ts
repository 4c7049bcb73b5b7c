/** What zone.js hands its hook for a promise rejection that nothing handled. */
interface UncaughtPromiseError {
  rejection?: unknown;
}

interface ZoneStatics {
  __symbol__(name: string): string;
}

/** The rejections recorded so far, and the way to stop recording. */
export interface UnhandledRejections {
  readonly reasons: unknown[];
  stop(): void;
}

/**
 * Records the promise rejections that nothing handled, through zone.js's hook. In the app the zone
 * hands them to the error handler (and so to the fatal error page); in a zoneless test bed they would
 * only reach the console.
 */
export function recordUnhandledRejections(onRejection?: (reason: unknown) => void): UnhandledRejections {
  const zone = (globalThis as unknown as { Zone?: ZoneStatics & Record<string, unknown> }).Zone;
  const reasons: unknown[] = [];
  if (!zone) {
    return { reasons, stop: () => undefined };
  }
  const hook = zone.__symbol__('unhandledPromiseRejectionHandler');
  const previous = zone[hook];
  zone[hook] = (error: UncaughtPromiseError | unknown) => {
    const reason = error && typeof error === 'object' && 'rejection' in error ? error.rejection : error;
    reasons.push(reason);
    onRejection?.(reason);
  };
  return {
    reasons,
    stop: () => {
      zone[hook] = previous;
    },
  };
}
