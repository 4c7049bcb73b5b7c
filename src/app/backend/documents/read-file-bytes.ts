/**
 * The whole content of a file the user picked. Reads with the web view's own means (`Blob.arrayBuffer`,
 * else its `FileReader`) and rejects for a file that cannot be read, so an upload never waits forever.
 */
export function readFileBytes(file: Blob): Promise<Uint8Array> {
  if (typeof file.arrayBuffer === 'function') {
    return file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  }
  return new Promise<Uint8Array>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.onabort = () => reject(new Error('Reading the file was aborted.'));
    reader.readAsArrayBuffer(file);
  });
}
