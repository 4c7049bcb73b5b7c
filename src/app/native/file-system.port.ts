import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorFileSystem } from './capacitor-file-system';
import { openWebFileSystem } from './web-file-system';
import type { FileSystemEntry, FileSystemFolder, FileSystemPlugin } from './file-system-plugin';

export type {
  FileSystemEntry,
  FileSystemFolder,
  FileSystemLocation,
  FileSystemPlugin,
} from './file-system-plugin';

/**
 * The phone's file system: the app's data and cache folders. Without the phone bridge it falls back
 * to a stand-in kept in the browser's IndexedDB (in memory where that is missing), for development.
 */
@Injectable({ providedIn: 'root' })
export class FileSystemPort {
  private readonly plugin: FileSystemPlugin = Capacitor.isNativePlatform()
    ? new CapacitorFileSystem()
    : openWebFileSystem();

  /** Writes base64 data (or a data address) as the file's bytes; resolves with the file's address. */
  async writeFile(
    folder: FileSystemFolder,
    path: string,
    data: string,
    options: { recursive?: boolean } = {},
  ): Promise<string> {
    const { uri } = await this.plugin.writeFile({
      folder,
      path,
      data,
      recursive: options.recursive ?? false,
    });
    return uri;
  }

  /** The file's bytes as base64; rejects when there is no such file. */
  async readFile(folder: FileSystemFolder, path: string): Promise<string> {
    return (await this.plugin.readFile({ folder, path })).data;
  }

  /** Rejects when there is no such file. */
  deleteFile(folder: FileSystemFolder, path: string): Promise<void> {
    return this.plugin.deleteFile({ folder, path });
  }

  /** Creates the folder (with `recursive` its missing parents too); an existing folder is fine. */
  mkdir(folder: FileSystemFolder, path: string, options: { recursive?: boolean } = {}): Promise<void> {
    return this.plugin.mkdir({ folder, path, recursive: options.recursive ?? false });
  }

  /** The entries directly inside the folder; rejects when it does not exist. */
  async readdir(folder: FileSystemFolder, path: string): Promise<FileSystemEntry[]> {
    return (await this.plugin.readdir({ folder, path })).files;
  }

  /** Rejects when nothing exists at the path. */
  stat(folder: FileSystemFolder, path: string): Promise<FileSystemEntry> {
    return this.plugin.stat({ folder, path });
  }

  /** Whether a file or folder exists at the path. */
  exists(folder: FileSystemFolder, path: string): Promise<boolean> {
    return this.stat(folder, path).then(
      () => true,
      () => false,
    );
  }
}
