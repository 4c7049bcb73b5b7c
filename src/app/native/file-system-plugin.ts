/** The app's folders on the phone: `data` is kept across starts, `cache` holds temporary files. */
export type FileSystemFolder = 'data' | 'cache';

/** A file or folder as a listing or `stat` describes it. */
export interface FileSystemEntry {
  name: string;
  type: 'file' | 'directory';
  /** Size in bytes (0 for a folder). */
  size: number;
  /** Time of the last change, milliseconds since the epoch. */
  mtime: number;
  uri: string;
}

/** One path inside one of the app's folders; paths use "/" and are relative to the folder. */
export interface FileSystemLocation {
  folder: FileSystemFolder;
  path: string;
}

/**
 * The file-system operations the app uses, as each platform offers them. File contents are base64
 * text: the bytes of the file.
 */
export interface FileSystemPlugin {
  /**
   * Writes the bytes of `data` (base64, or a data address whose header is dropped). Missing parent
   * folders are created with `recursive`, otherwise they fail the write. Resolves with the file's address.
   */
  writeFile(options: FileSystemLocation & { data: string; recursive: boolean }): Promise<{ uri: string }>;
  /** The file's bytes as base64; rejects when there is no such file. */
  readFile(options: FileSystemLocation): Promise<{ data: string }>;
  /** Rejects when there is no such file. */
  deleteFile(options: FileSystemLocation): Promise<void>;
  /** Creates the folder (with `recursive` its missing parents too); an existing folder is fine. */
  mkdir(options: FileSystemLocation & { recursive: boolean }): Promise<void>;
  /** The entries directly inside the folder; rejects when it does not exist. */
  readdir(options: FileSystemLocation): Promise<{ files: FileSystemEntry[] }>;
  /** Rejects when nothing exists at the path. */
  stat(options: FileSystemLocation): Promise<FileSystemEntry>;
}
