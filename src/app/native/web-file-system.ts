import { base64ByteLength, isBase64 } from './base64';
import type {
  FileSystemEntry,
  FileSystemFolder,
  FileSystemLocation,
  FileSystemPlugin,
} from './file-system-plugin';
import { IndexedDbFileStore } from './indexed-db-file-store';
import { MemoryFileStore } from './memory-file-store';
import type { WebFileRecord, WebFileStore } from './web-file-store';

interface Target {
  folder: FileSystemFolder;
  segments: string[];
  key: string;
}

/**
 * Browser stand-in for the file plug-in, for development: files are kept as base64 records and
 * behave as on the phone (a data address is stored as its bytes, a missing file fails to read, a
 * missing parent folder fails a write unless it is created on the way). Paths with "." or ".."
 * segments are refused rather than resolved.
 */
export class WebFileSystem implements FileSystemPlugin {
  constructor(
    private readonly store: WebFileStore,
    private readonly now: () => number = Date.now,
  ) {}

  async writeFile({
    folder,
    path,
    data,
    recursive,
  }: FileSystemLocation & { data: string; recursive: boolean }) {
    const target = locate(folder, path);
    const content = bytesOf(data);
    if ((await this.store.get(target.key))?.type === 'directory') {
      throw new Error('A folder stands at the path.');
    }
    await this.ensureParents(target, recursive);
    await this.store.put(target.key, {
      type: 'file',
      data: content,
      size: base64ByteLength(content),
      mtime: this.now(),
    });
    return { uri: uriOf(target.key) };
  }

  async readFile({ folder, path }: FileSystemLocation): Promise<{ data: string }> {
    const record = await this.store.get(locate(folder, path).key);
    if (record?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    return { data: record.data };
  }

  async deleteFile({ folder, path }: FileSystemLocation): Promise<void> {
    const target = locate(folder, path);
    if ((await this.store.get(target.key))?.type !== 'file') {
      throw new Error('File does not exist.');
    }
    await this.store.delete(target.key);
  }

  async mkdir({ folder, path, recursive }: FileSystemLocation & { recursive: boolean }): Promise<void> {
    const target = locate(folder, path, true);
    if (target.segments.length === 0) {
      return;
    }
    const existing = await this.store.get(target.key);
    if (existing?.type === 'directory') {
      return;
    }
    if (existing) {
      throw new Error('A file stands at the path.');
    }
    await this.ensureParents(target, recursive);
    await this.store.put(target.key, { type: 'directory', mtime: this.now() });
  }

  async readdir({ folder, path }: FileSystemLocation): Promise<{ files: FileSystemEntry[] }> {
    const target = locate(folder, path, true);
    if (target.segments.length > 0 && (await this.store.get(target.key))?.type !== 'directory') {
      throw new Error('Folder does not exist.');
    }
    const prefix = `${target.key}/`;
    const children = (await this.store.keys()).filter(
      (key) => key.startsWith(prefix) && !key.slice(prefix.length).includes('/'),
    );
    const files: FileSystemEntry[] = [];
    for (const key of children.sort()) {
      const record = await this.store.get(key);
      if (record) {
        files.push(entryOf(key, record));
      }
    }
    return { files };
  }

  async stat({ folder, path }: FileSystemLocation): Promise<FileSystemEntry> {
    const target = locate(folder, path, true);
    if (target.segments.length === 0) {
      return entryOf(target.key, { type: 'directory', mtime: 0 });
    }
    const record = await this.store.get(target.key);
    if (!record) {
      throw new Error('Nothing exists at the path.');
    }
    return entryOf(target.key, record);
  }

  private async ensureParents(target: Target, recursive: boolean): Promise<void> {
    for (let depth = 1; depth < target.segments.length; depth++) {
      const key = keyOf(target.folder, target.segments.slice(0, depth));
      const record = await this.store.get(key);
      if (record?.type === 'directory') {
        continue;
      }
      if (record) {
        throw new Error('A file stands where a folder is needed.');
      }
      if (!recursive) {
        throw new Error('The parent folder does not exist.');
      }
      await this.store.put(key, { type: 'directory', mtime: this.now() });
    }
  }
}

/** The stand-in over IndexedDB, or over memory where the browser has none. */
export function openWebFileSystem(): WebFileSystem {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return new WebFileSystem(factory ? new IndexedDbFileStore(factory) : new MemoryFileStore());
}

function locate(folder: FileSystemFolder, path: string, folderPathAllowed = false): Target {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const segments = trimmed === '' ? [] : trimmed.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error('The path is not valid.');
  }
  if (segments.length === 0 && !folderPathAllowed) {
    throw new Error('The path names no file.');
  }
  return { folder, segments, key: keyOf(folder, segments) };
}

function keyOf(folder: FileSystemFolder, segments: string[]): string {
  return [folder, ...segments].join('/');
}

function uriOf(key: string): string {
  return `/${key}`;
}

function entryOf(key: string, record: WebFileRecord): FileSystemEntry {
  return {
    name: key.slice(key.lastIndexOf('/') + 1),
    type: record.type,
    size: record.type === 'file' ? record.size : 0,
    mtime: record.mtime,
    uri: uriOf(key),
  };
}

// As the phone's plug-in does: a data address stands for the base64 content after its comma.
function bytesOf(data: string): string {
  const content = data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  if (!isBase64(content)) {
    throw new Error('The data is not valid base64 content.');
  }
  return content;
}
