import { readFileBytes } from './read-file-bytes';

describe('readFileBytes', () => {
  const content = [0x25, 0x50, 0x44, 0x46, 0x00, 0xff];

  it.each([
    ['with the file reader', (file: File) => file],
    [
      'with Blob.arrayBuffer',
      (file: File) => Object.assign(file, { arrayBuffer: async () => new Uint8Array(content).buffer }),
    ],
  ])('reads the whole file %s', async (_case, prepare) => {
    const file = prepare(new File([new Uint8Array(content)], 'a.pdf'));

    expect([...(await readFileBytes(file))]).toEqual(content);
  });

  it('reads an empty file as no bytes', async () => {
    expect(await readFileBytes(new File([], 'empty.pdf'))).toEqual(new Uint8Array());
  });

  it('rejects for a file that cannot be read', async () => {
    const file = Object.assign(new File(['x'], 'gone.pdf'), {
      arrayBuffer: () => Promise.reject(new DOMException('The file was removed.', 'NotReadableError')),
    });

    await expect(readFileBytes(file)).rejects.toThrow('The file was removed.');
  });
});
