import type { WebFileRecord, WebFileStore } from './web-file-store';

/** Database of the browser stand-in of the file system. */
export const WEB_FILE_DATABASE = 'medoria.dev-file-system';
const STORE = 'entries';

/** Records of the browser stand-in kept in IndexedDB, so that they survive a reload. */
export class IndexedDbFileStore implements WebFileStore {
  private database: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory) {}

  get(key: string): Promise<WebFileRecord | undefined> {
    return this.run<WebFileRecord | undefined>('readonly', (store) => store.get(key));
  }

  async put(key: string, record: WebFileRecord): Promise<void> {
    await this.run('readwrite', (store) => store.put(record, key));
  }

  async delete(key: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(key));
  }

  async keys(): Promise<string[]> {
    const keys = await this.run<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    return keys.map(String);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(WEB_FILE_DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The file database could not be opened.'));
    }).catch((error: unknown) => {
      // Let the next operation try again instead of failing for the rest of the session.
      this.database = null;
      throw error;
    });
    return this.database;
  }

  // Resolves only when the transaction has completed, so a write is durable once awaited.
  private async run<T>(
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(STORE, mode);
      const request = operation(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () =>
        reject(transaction.error ?? new Error('The file database refused the change.'));
    });
  }
}
