import { inject, Injector } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';

/**
 * Empties the temporary cache folder left by the last run. The start does not wait for it, and a
 * failure (no folder yet, no plug-in) only ends it. The file system's code loads on demand: the
 * first screen does not need it. Register it with `provideAppInitializer(tempCacheCleanupInitializer)`.
 */
export function tempCacheCleanupInitializer(): void {
  const injector = inject(Injector);
  const logger = inject(Logger).getScopedLogger('tempCacheCleanupInitializer');

  void import('./clear-temporary-cache')
    .then(({ clearTemporaryCache }) => clearTemporaryCache(injector))
    .catch((error: unknown) => {
      // A missing folder is the normal case on a fresh start; nothing to report.
      logInBackground(
        logger,
        'log',
        'Temporary files not cleared:',
        error instanceof Error ? error.message : error,
      );
    });
}
