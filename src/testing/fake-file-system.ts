import { Provider } from '@angular/core';
import { FileSystemEntry, FileSystemFolder, FileSystemPort } from '../app/native/file-system.port';
import { MemoryFileStore } from '../app/native/memory-file-store';
import { WebFileSystem } from '../app/native/web-file-system';

/** The operations of the file-system port that a test can make fail. */
export type FileSystemOperation = 'writeFile' | 'readFile' | 'deleteFile' | 'mkdir' | 'readdir' | 'stat';

/**
 * In-memory file system for tests with the phone's behaviour (that of the browser stand-in), hooks to
 * make operations fail, a gate to hold reads, and a log of the writes.
 */
export class FakeFileSystem implements Pick<FileSystemPort, FileSystemOperation | 'exists'> {
  /** Operations that reject with the given error while they are listed. */
  readonly failures = new Map<FileSystemOperation, Error>();
  /** While set, reads wait for it: lets a test act while a read is under way. */
  readGate: Promise<unknown> | null = null;
  /** While set, writes wait for it before they store anything. */
  writeGate: Promise<unknown> | null = null;
  /** Every write that reached the files, in order. */
  readonly writes: { folder: FileSystemFolder; path: string; data: string }[] = [];
  private readonly files = new WebFileSystem(new MemoryFileStore(), () => 0);

  async writeFile(
    folder: FileSystemFolder,
    path: string,
    data: string,
    options: { recursive?: boolean } = {},
  ): Promise<string> {
    await this.writeGate;
    this.failIfListed('writeFile');
    const { uri } = await this.files.writeFile({ folder, path, data, recursive: options.recursive ?? false });
    this.writes.push({ folder, path, data });
    return uri;
  }

  async readFile(folder: FileSystemFolder, path: string): Promise<string> {
    await this.readGate;
    this.failIfListed('readFile');
    return (await this.files.readFile({ folder, path })).data;
  }

  async deleteFile(folder: FileSystemFolder, path: string): Promise<void> {
    this.failIfListed('deleteFile');
    await this.files.deleteFile({ folder, path });
  }

  async mkdir(folder: FileSystemFolder, path: string, options: { recursive?: boolean } = {}): Promise<void> {
    this.failIfListed('mkdir');
    await this.files.mkdir({ folder, path, recursive: options.recursive ?? false });
  }

  async readdir(folder: FileSystemFolder, path: string): Promise<FileSystemEntry[]> {
    this.failIfListed('readdir');
    return (await this.files.readdir({ folder, path })).files;
  }

  async stat(folder: FileSystemFolder, path: string): Promise<FileSystemEntry> {
    this.failIfListed('stat');
    return this.files.stat({ folder, path });
  }

  exists(folder: FileSystemFolder, path: string): Promise<boolean> {
    return this.stat(folder, path).then(
      () => true,
      () => false,
    );
  }

  private failIfListed(operation: FileSystemOperation): void {
    const error = this.failures.get(operation);
    if (error) {
      throw error;
    }
  }
}

/** Provides a {@link FakeFileSystem} in place of the port. */
export function provideFakeFileSystem(fake = new FakeFileSystem()): Provider {
  return { provide: FileSystemPort, useValue: fake };
}
