import { FakeIndexedDb } from '../../testing/fake-indexed-db';
import { IndexedDbFileStore, WEB_FILE_DATABASE } from './indexed-db-file-store';
import { WebFileRecord } from './web-file-store';

describe('IndexedDbFileStore', () => {
  const file: WebFileRecord = { type: 'file', data: 'AAAA', size: 3, mtime: 1 };

  it('keeps records across instances, as across reloads', async () => {
    const db = new FakeIndexedDb();
    const first = new IndexedDbFileStore(db.factory);
    await first.put('data/avatars', { type: 'directory', mtime: 1 });
    await first.put('data/avatars/anna', file);

    const second = new IndexedDbFileStore(db.factory);
    expect(await second.get('data/avatars/anna')).toEqual(file);
    expect(await second.keys()).toEqual(['data/avatars', 'data/avatars/anna']);
    await second.delete('data/avatars/anna');
    expect(await first.get('data/avatars/anna')).toBeUndefined();
    expect([...(db.databases.get(WEB_FILE_DATABASE)?.keys() ?? [])]).toEqual(['entries']);
  });

  it('rejects a refused write and keeps the old record', async () => {
    const db = new FakeIndexedDb();
    const store = new IndexedDbFileStore(db.factory);
    await store.put('data/f', file);
    db.writeError = new Error('Quota exceeded');

    await expect(store.put('data/f', { ...file, data: 'BBBB' })).rejects.toThrow('Quota exceeded');
    expect(await store.get('data/f')).toEqual(file);
  });

  it('tries to open the database again after a failed opening', async () => {
    const db = new FakeIndexedDb();
    const store = new IndexedDbFileStore(db.factory);
    db.openError = new Error('Blocked by the browser');
    await expect(store.keys()).rejects.toThrow('Blocked by the browser');

    db.openError = null;
    await expect(store.keys()).resolves.toEqual([]);
  });
});
