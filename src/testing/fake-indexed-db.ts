type Records = Map<IDBValidKey, unknown>;

interface FakeRequest {
  result?: unknown;
  error?: Error | null;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
}

interface FakeTransaction {
  error: Error | null;
  oncomplete?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  objectStore(name: string): unknown;
}

/**
 * A small IndexedDB for tests: named databases of object stores with out-of-line keys; requests
 * and transactions finish asynchronously, as in a browser. Values are stored as structured clones.
 */
export class FakeIndexedDb {
  /** Database name → store name → records. */
  readonly databases = new Map<string, Map<string, Records>>();
  /** While set, opening a database fails with it. */
  openError: Error | null = null;
  /** While set, every read-write transaction aborts with it and changes nothing. */
  writeError: Error | null = null;

  /** The factory to hand to the code under test in place of `indexedDB`. */
  readonly factory = { open: (name: string) => this.open(name) } as unknown as IDBFactory;

  private open(name: string): FakeRequest {
    const request: FakeRequest = {};
    queueMicrotask(() => {
      if (this.openError) {
        request.error = this.openError;
        request.onerror?.();
        return;
      }
      const existing = this.databases.get(name);
      const stores = existing ?? new Map<string, Records>();
      this.databases.set(name, stores);
      request.result = {
        createObjectStore: (store: string) => stores.set(store, new Map()),
        transaction: (store: string, mode: IDBTransactionMode) => this.transaction(stores, store, mode),
      };
      if (!existing) {
        request.onupgradeneeded?.();
      }
      request.onsuccess?.();
    });
    return request;
  }

  private transaction(stores: Map<string, Records>, name: string, mode: IDBTransactionMode): FakeTransaction {
    const records = stores.get(name);
    if (!records) {
      throw new Error(`No object store "${name}"`);
    }
    const steps: (() => void)[] = [];
    const request = (step: () => unknown): FakeRequest => {
      const result: FakeRequest = {};
      steps.push(() => (result.result = step()));
      return result;
    };
    const transaction: FakeTransaction = {
      error: null,
      objectStore: () => ({
        get: (key: IDBValidKey) => request(() => structuredClone(records.get(key))),
        put: (value: unknown, key: IDBValidKey) =>
          request(() => records.set(key, structuredClone(value)) && key),
        delete: (key: IDBValidKey) => request(() => void records.delete(key)),
        getAllKeys: () => request(() => [...records.keys()].sort()),
      }),
    };
    queueMicrotask(() => {
      if (mode === 'readwrite' && this.writeError) {
        transaction.error = this.writeError;
        transaction.onabort?.();
        return;
      }
      steps.forEach((step) => step());
      transaction.oncomplete?.();
    });
    return transaction;
  }
}
