import { TestBed } from '@angular/core/testing';
import { FileSystemPort } from './file-system.port';

describe('FileSystemPort without the phone bridge', () => {
  it('writes, reads, lists and deletes through the browser stand-in', async () => {
    const files = TestBed.inject(FileSystemPort);

    expect(await files.exists('cache', 'temp')).toBe(false);
    expect(await files.writeFile('cache', 'temp/42.pdf', 'JVBERi0=', { recursive: true })).toBe(
      '/cache/temp/42.pdf',
    );
    await files.mkdir('cache', 'temp');

    expect(await files.readFile('cache', 'temp/42.pdf')).toBe('JVBERi0=');
    expect(await files.exists('cache', 'temp')).toBe(true);
    expect((await files.readdir('cache', 'temp')).map((entry) => entry.name)).toEqual(['42.pdf']);
    await files.deleteFile('cache', 'temp/42.pdf');
    await expect(files.readFile('cache', 'temp/42.pdf')).rejects.toThrow('File does not exist.');
  });

  it('fails a write whose folder is missing unless asked to create it', async () => {
    const files = TestBed.inject(FileSystemPort);

    await expect(files.writeFile('data', 'avatars/a', 'AAAA')).rejects.toThrow('parent folder');
    expect(await files.exists('data', 'avatars')).toBe(false);
  });
});
