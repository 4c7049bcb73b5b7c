/** A file or folder of the browser stand-in of the file system; file data is base64. */
export type WebFileRecord =
  { type: 'file'; data: string; size: number; mtime: number } | { type: 'directory'; mtime: number };

/** Where the browser stand-in keeps its records, by key "<folder>/<path>". */
export interface WebFileStore {
  get(key: string): Promise<WebFileRecord | undefined>;
  put(key: string, record: WebFileRecord): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
