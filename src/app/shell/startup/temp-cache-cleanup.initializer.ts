import { inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { FileSystemPort } from '../../native/file-system.port';
import { CacheFolder } from '../../native/cache-folder';

/**
 * Empties the temporary cache folder left by the last run. The start does not wait for it, and a
 * failure (no folder yet, no plug-in) only ends it. Register it with
 * `provideAppInitializer(tempCacheCleanupInitializer)`.
 */
export function tempCacheCleanupInitializer(): void {
  const fileSystem = inject(FileSystemPort);
  const logger = inject(Logger).getScopedLogger('tempCacheCleanupInitializer');
  const folder = CacheFolder.Temporary;

  void (async () => {
    const entries = await fileSystem.readdir('cache', folder);
    await Promise.all(entries.map((entry) => fileSystem.deleteFile('cache', `${folder}/${entry.name}`)));
  })().catch((error: unknown) => {
    // A missing folder is the normal case on a fresh start; nothing to report.
    logInBackground(
      logger,
      'log',
      'Temporary files not cleared:',
      error instanceof Error ? error.message : error,
    );
  });
}
