import type { WebFileRecord, WebFileStore } from './web-file-store';

/** Records of the browser stand-in kept in memory: lost at every reload. */
export class MemoryFileStore implements WebFileStore {
  private readonly records = new Map<string, WebFileRecord>();

  async get(key: string): Promise<WebFileRecord | undefined> {
    const record = this.records.get(key);
    return record && { ...record };
  }

  async put(key: string, record: WebFileRecord): Promise<void> {
    this.records.set(key, { ...record });
  }

  async delete(key: string): Promise<void> {
    this.records.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.records.keys()];
  }
}
