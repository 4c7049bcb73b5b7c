import { Injector } from '@angular/core';
import { CacheFolder } from '../../native/cache-folder';
import { FileSystemPort } from '../../native/file-system.port';

/** Deletes every file of the temporary cache folder, each by its own path. */
export async function clearTemporaryCache(injector: Injector): Promise<void> {
  const fileSystem = injector.get(FileSystemPort);
  const folder = CacheFolder.Temporary;
  const entries = await fileSystem.readdir('cache', folder);
  await Promise.all(entries.map((entry) => fileSystem.deleteFile('cache', `${folder}/${entry.name}`)));
}
