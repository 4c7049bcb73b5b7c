import { base64ByteLength, base64ToBytes, bytesToBase64, isBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['no bytes', [], ''],
    ['one byte', [0xff], '/w=='],
    ['two bytes', [0x00, 0x10], 'ABA='],
    ['three bytes', [0x4d, 0x61, 0x6e], 'TWFu'],
  ])('turns %s into text and back', (_case, bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
    expect(base64ByteLength(text)).toBe(bytes.length);
  });

  it('keeps every byte of a large file', () => {
    const bytes = new Uint8Array(70_003).map((_, index) => (index * 7) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it.each(['abc', 'ab=c', 'a b=', 'data:image/png;base64,AAAA', '****'])('refuses "%s"', (text) => {
    expect(isBase64(text)).toBe(false);
    expect(() => base64ToBytes(text)).toThrow('not valid base64');
  });
});
