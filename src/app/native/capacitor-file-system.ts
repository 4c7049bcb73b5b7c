import { Directory, FileInfo, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from './base64';
import type {
  FileSystemEntry,
  FileSystemFolder,
  FileSystemLocation,
  FileSystemPlugin,
} from './file-system-plugin';

const DIRECTORIES: Record<FileSystemFolder, Directory> = { data: Directory.Data, cache: Directory.Cache };

/** The file plug-in of the phone bridge behind the app's file-system operations. */
export class CapacitorFileSystem implements FileSystemPlugin {
  writeFile({ folder, path, data, recursive }: FileSystemLocation & { data: string; recursive: boolean }) {
    return Filesystem.writeFile({ directory: DIRECTORIES[folder], path, data, recursive });
  }

  async readFile({ folder, path }: FileSystemLocation): Promise<{ data: string }> {
    const { data } = await Filesystem.readFile({ directory: DIRECTORIES[folder], path });
    // Only the plug-in's web build answers with a Blob.
    return {
      data: typeof data === 'string' ? data : bytesToBase64(new Uint8Array(await data.arrayBuffer())),
    };
  }

  deleteFile({ folder, path }: FileSystemLocation): Promise<void> {
    return Filesystem.deleteFile({ directory: DIRECTORIES[folder], path });
  }

  async mkdir({ folder, path, recursive }: FileSystemLocation & { recursive: boolean }): Promise<void> {
    try {
      await Filesystem.mkdir({ directory: DIRECTORIES[folder], path, recursive });
    } catch (error) {
      // The plug-in refuses a folder that exists already; for the app that is success.
      const existing = await this.stat({ folder, path }).catch(() => null);
      if (existing?.type !== 'directory') {
        throw error;
      }
    }
  }

  async readdir({ folder, path }: FileSystemLocation): Promise<{ files: FileSystemEntry[] }> {
    const { files } = await Filesystem.readdir({ directory: DIRECTORIES[folder], path });
    return { files: files.map(toEntry) };
  }

  async stat({ folder, path }: FileSystemLocation): Promise<FileSystemEntry> {
    return toEntry(await Filesystem.stat({ directory: DIRECTORIES[folder], path }));
  }
}

function toEntry(info: FileInfo): FileSystemEntry {
  return { name: info.name, type: info.type, size: info.size, mtime: info.mtime, uri: info.uri };
}
