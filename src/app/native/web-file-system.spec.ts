import { FileSystemFolder } from './file-system.port';
import { MemoryFileStore } from './memory-file-store';
import { WebFileSystem } from './web-file-system';

describe('WebFileSystem', () => {
  const at = (folder: FileSystemFolder, path: string) => ({ folder, path });
  let files: WebFileSystem;

  beforeEach(() => (files = new WebFileSystem(new MemoryFileStore(), () => 1_700_000_000_000)));

  it('stores a data address as its bytes, creating the folders on the way', async () => {
    const written = await files.writeFile({
      ...at('data', 'avatars/anna'),
      data: 'data:image/jpeg;base64,/9j/4A==',
      recursive: true,
    });

    expect(written.uri).toBe('/data/avatars/anna');
    expect(await files.readFile(at('data', 'avatars/anna'))).toEqual({ data: '/9j/4A==' });
    expect(await files.stat(at('data', 'avatars'))).toMatchObject({ type: 'directory', name: 'avatars' });
    expect(await files.stat(at('data', 'avatars/anna'))).toEqual({
      name: 'anna',
      type: 'file',
      size: 4,
      mtime: 1_700_000_000_000,
      uri: '/data/avatars/anna',
    });
    // The cache is another folder.
    await expect(files.readFile(at('cache', 'avatars/anna'))).rejects.toThrow('File does not exist.');
  });

  it('lists only the direct entries of a folder and deletes files one by one', async () => {
    for (const path of ['temp/1.pdf', 'temp/2.png', 'temp/inner/3.pdf', 'other.pdf']) {
      await files.writeFile({ ...at('cache', path), data: 'AAAA', recursive: true });
    }

    const listed = await files.readdir(at('cache', 'temp'));
    expect(listed.files.map((entry) => [entry.name, entry.type])).toEqual([
      ['1.pdf', 'file'],
      ['2.png', 'file'],
      ['inner', 'directory'],
    ]);
    await files.deleteFile(at('cache', 'temp/1.pdf'));
    expect((await files.readdir(at('cache', 'temp'))).files.map((entry) => entry.name)).toEqual([
      '2.png',
      'inner',
    ]);
    expect((await files.readdir(at('cache', ''))).files.map((entry) => entry.name)).toEqual([
      'other.pdf',
      'temp',
    ]);
  });

  it('makes folders idempotently and only below existing ones unless recursive', async () => {
    await expect(files.mkdir({ ...at('cache', 'a/b'), recursive: false })).rejects.toThrow(
      'parent folder does not exist',
    );
    await files.mkdir({ ...at('cache', 'a/b'), recursive: true });
    await expect(files.mkdir({ ...at('cache', 'a/b'), recursive: false })).resolves.toBeUndefined();
    expect((await files.readdir(at('cache', 'a'))).files.map((entry) => entry.name)).toEqual(['b']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a missing file', () => files.readFile(at('data', 'nothing')), 'File does not exist.'],
    ['a folder as a file', () => files.readFile(at('data', 'dir')), 'File does not exist.'],
    ['the deletion of a missing file', () => files.deleteFile(at('data', 'nothing')), 'File does not exist.'],
    ['a missing folder', () => files.readdir(at('cache', 'temp')), 'Folder does not exist.'],
    ['a missing path', () => files.stat(at('data', 'nothing')), 'Nothing exists at the path.'],
    [
      'a write without its parent folder',
      () => files.writeFile({ ...at('data', 'x/y'), data: 'AAAA', recursive: false }),
      'parent folder does not exist',
    ],
    [
      'a write over a folder',
      () => files.writeFile({ ...at('data', 'dir'), data: 'AAAA', recursive: false }),
      'A folder stands at the path.',
    ],
    [
      'a folder below a file',
      () => files.writeFile({ ...at('data', 'file/x'), data: 'AAAA', recursive: true }),
      'A file stands where a folder is needed.',
    ],
    [
      'data that is not base64',
      () => files.writeFile({ ...at('data', 'f'), data: 'not base64!', recursive: false }),
      'not valid base64',
    ],
  ])('refuses %s', async (_case, operation, message) => {
    await files.mkdir({ ...at('data', 'dir'), recursive: false });
    await files.writeFile({ ...at('data', 'file'), data: 'AAAA', recursive: false });

    await expect(operation()).rejects.toThrow(message);
  });

  it.each(['../escape', 'a/../../b', './a', 'a//b', '..', ''])('refuses the path "%s"', async (path) => {
    await expect(files.writeFile({ ...at('data', path), data: 'AAAA', recursive: true })).rejects.toThrow(
      /path/,
    );
    await expect(files.readFile(at('data', path))).rejects.toThrow(/path/);
  });
});
