import { TestBed } from '@angular/core/testing';
import { NativeHttpError } from './native-http-error';
import { NativeHttpPort } from './native-http.port';

describe('NativeHttpPort without the phone bridge', () => {
  const url = 'https://storage.test/bucket/doc-1?signature=secret-signature';
  const headers = { 'Content-Type': 'application/pdf', 'x-amz-meta-file-name': 'Befund.pdf' };
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('sends the bytes unchanged with PUT and the given headers', async () => {
    fetchMock.mockResolvedValue(new Response(null, { status: 200, headers: { ETag: '"abc"' } }));

    const answer = await TestBed.inject(NativeHttpPort).put(
      url,
      new Uint8Array([0x25, 0x50, 0x00, 0xff]),
      headers,
    );

    expect(answer).toEqual({ status: 200, headers: { etag: '"abc"' } });
    const [sentUrl, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(sentUrl).toBe(url);
    expect(init.method).toBe('PUT');
    expect(init.headers).toEqual(headers);
    expect([...(init.body as Uint8Array)]).toEqual([0x25, 0x50, 0x00, 0xff]);
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [403, false],
    [500, false],
  ])('treats the status %i as success: %s', async (status, succeeds) => {
    fetchMock.mockResolvedValue(new Response(null, { status }));

    const sent = TestBed.inject(NativeHttpPort).put(url, new Uint8Array(), headers);

    if (succeeds) {
      await expect(sent).resolves.toMatchObject({ status });
    } else {
      const error = await sent.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(NativeHttpError);
      expect(error).toMatchObject({ status });
      expect((error as Error).message).not.toContain('secret-signature');
    }
  });

  it('passes a network failure on and pins nothing in the browser', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const port = TestBed.inject(NativeHttpPort);

    await expect(port.put(url, new Uint8Array([1]), headers)).rejects.toThrow('Failed to fetch');
    await expect(port.setServerTrustMode('pinned')).resolves.toBeUndefined();
  });
});
