import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BiometricError } from './biometric-error';
import { BIOMETRIC_PLUGIN, BiometricPlugin, BiometricPort } from './biometric.port';

function withPlugin(plugin: Partial<BiometricPlugin>): BiometricPort {
  TestBed.configureTestingModule({ providers: [{ provide: BIOMETRIC_PLUGIN, useValue: plugin }] });
  return TestBed.inject(BiometricPort);
}

describe('BiometricPort', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without the phone bridge', false, true],
    ['on a phone whose native side lacks the plug-in', true, false],
  ])('is absent %s: unavailable, and every other call rejects', async (_case, native, pluginThere) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(pluginThere);
    const port = TestBed.inject(BiometricPort);

    expect(port.isPresent()).toBe(false);
    await expect(port.isAvailable()).resolves.toBe(false);
    await expect(port.verifyIdentity({ reason: 'r', title: 't' })).rejects.toBeInstanceOf(BiometricError);
    await expect(port.getCredentials({ server: 's' })).rejects.toThrow(
      'Biometric call getCredentials failed',
    );
    await expect(port.setCredentials({ username: 'u', password: 'p', server: 's' })).rejects.toThrow();
    await expect(port.deleteCredentials({ server: 's' })).rejects.toThrow();
  });

  it('passes calls and answers through to the plug-in', async () => {
    const plugin = {
      isAvailable: vi.fn(async () => ({ isAvailable: true })),
      getCredentials: vi.fn(async () => ({ username: 'ada@example.org', password: 'Secret1!' })),
      setCredentials: vi.fn(async () => undefined),
    };
    const port = withPlugin(plugin);

    expect(port.isPresent()).toBe(true);
    expect(await port.isAvailable()).toBe(true);
    expect(await port.getCredentials({ server: 'valtera-medoria' })).toEqual({
      username: 'ada@example.org',
      password: 'Secret1!',
    });
    await port.setCredentials({
      username: 'ada@example.org',
      password: 'Secret1!',
      server: 'valtera-medoria',
    });

    expect(plugin.getCredentials).toHaveBeenCalledWith({ server: 'valtera-medoria' });
    expect(plugin.setCredentials).toHaveBeenCalledWith({
      username: 'ada@example.org',
      password: 'Secret1!',
      server: 'valtera-medoria',
    });
  });

  it.each([
    { reason: Object.assign(new Error('Authentication canceled'), { code: '16' }), code: '16' },
    { reason: { message: 'User cancel', code: 10 }, code: '10' },
    { reason: new Error('bridge gone'), code: undefined },
    { reason: 'plain text', code: undefined },
  ])('rejects with the plug-in’s code as text: $code', async ({ reason, code }) => {
    const port = withPlugin({ verifyIdentity: () => Promise.reject(reason) });

    const error = await port.verifyIdentity({ reason: 'r', title: 't' }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(BiometricError);
    expect(error).toMatchObject({ call: 'verifyIdentity', code, cause: reason });
  });

  it('keeps what was passed in out of the error text', async () => {
    const port = withPlugin({ setCredentials: () => Promise.reject({ code: 'KEYCHAIN' }) });

    const error = (await port
      .setCredentials({ username: 'ada@example.org', password: 'Secret1!', server: 'valtera-medoria' })
      .catch((e: unknown) => e)) as BiometricError;

    expect(error.message).toBe('Biometric call setCredentials failed with code KEYCHAIN');
  });

  it('reads a plug-in that answers without a flag as unavailable', async () => {
    const port = withPlugin({ isAvailable: async () => ({}) as { isAvailable: boolean } });

    expect(await port.isAvailable()).toBe(false);
  });
});
