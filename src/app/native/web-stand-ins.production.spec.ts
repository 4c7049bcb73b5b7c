/*
 * Pins down what release builds get without the phone bridge: secure values that can be read back
 * and removed but never reach local storage, an upload that is rejected before any request, and no
 * address counted as local.
 */
import { isLocalStandInAddress, webNativeHttp, webSecureStorage } from './web-stand-ins.production';

describe('the release build’s stand-ins without the phone bridge', () => {
  it('keeps secure values in memory only, never in the browser’s storage', async () => {
    const storage = webSecureStorage();

    await storage.set({ key: 'vmd:authentication:refreshToken:', value: 'secret-refresh-token' });

    expect(await storage.get({ key: 'vmd:authentication:refreshToken:' })).toEqual({
      value: 'secret-refresh-token',
    });
    // The spread copies every local-storage entry, so the secret would be found under whatever key
    // or prefix it had been written.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret-refresh-token');
    await storage.remove({ key: 'vmd:authentication:refreshToken:' });
    await expect(storage.get({ key: 'vmd:authentication:refreshToken:' })).rejects.toThrow(
      'Nothing stored under "vmd:authentication:refreshToken:"',
    );
  });

  it('refuses an upload instead of sending it without the pinned certificate', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const http = webNativeHttp();

    await expect(
      http.sendRequest({
        method: 'PUT',
        url: 'https://storage.example/x',
        headers: {},
        data: '',
        serializer: 'raw',
      }),
    ).rejects.toThrow('pinned certificate');
    // The rejection alone would not show that nothing was sent; the spy does.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('knows no local upload address', () => {
    expect(isLocalStandInAddress(new URL('http://localhost:3000/cloud-storage/doc-1'))).toBe(false);
  });
});
