// Bytes cross the phone bridge and the file plug-in as base64 text (standard alphabet, "=" filling).

// String.fromCharCode takes its arguments on the stack: large files go through in slices.
const SLICE = 0x8000;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes as base64 text; the empty text for no bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/** The bytes of base64 text; throws for text that is not base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  if (!isBase64(base64)) {
    throw new Error('The data is not valid base64 content.');
  }
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

/** Whether the text is base64 with its "=" filling. */
export function isBase64(text: string): boolean {
  return BASE64.test(text);
}

/** How many bytes base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const filling = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return (base64.length / 4) * 3 - filling;
}
