import { TestBed } from '@angular/core/testing';
import { SECURE_STORAGE_KEY_MISSING, SecureStorageKeyMissingError } from './secure-storage-key-missing-error';
import { SECURE_STORAGE_PLUGIN, SecureStoragePlugin, SecureStoragePort } from './secure-storage.port';
import { WEB_SECURE_STORAGE_PREFIX } from './web-secure-storage';

describe('SecureStoragePort without the phone bridge', () => {
  it('stores under a prefix, rejects a missing key and forgets removed values', async () => {
    const storage = TestBed.inject(SecureStoragePort);
    const missing = storage.get('vmd:a');
    await expect(missing).rejects.toThrow('Nothing stored under "vmd:a"');
    await expect(missing).rejects.toBeInstanceOf(SecureStorageKeyMissingError);

    await storage.set('vmd:a', 'one');
    expect(await storage.get('vmd:a')).toBe('one');
    expect(localStorage.getItem(`${WEB_SECURE_STORAGE_PREFIX}vmd:a`)).toBe('one');
    expect(localStorage.getItem('vmd:a')).toBeNull();

    await storage.remove('vmd:a');
    await expect(storage.get('vmd:a')).rejects.toThrow();
    await expect(storage.remove('vmd:never-set')).resolves.toBeUndefined();
  });

  it('keeps an empty text as a value', async () => {
    const storage = TestBed.inject(SecureStoragePort);
    await storage.set('vmd:empty', '');
    expect(await storage.get('vmd:empty')).toBe('');
  });
});

describe('SecureStoragePort on the phone', () => {
  function withPluginRejecting(reason: unknown): SecureStoragePort {
    const plugin: SecureStoragePlugin = {
      get: () => Promise.reject(reason),
      set: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: plugin }] });
    return TestBed.inject(SecureStoragePort);
  }

  it('tells a key that holds nothing by the plug-in’s code', async () => {
    const storage = withPluginRejecting(
      Object.assign(new Error('Item not found'), { code: SECURE_STORAGE_KEY_MISSING }),
    );

    const read = storage.get('vmd:shared:APSAppTracking:');

    await expect(read).rejects.toBeInstanceOf(SecureStorageKeyMissingError);
    await expect(read).rejects.toMatchObject({ key: 'vmd:shared:APSAppTracking:' });
  });

  it.each([
    [
      'a locked keychain',
      Object.assign(new Error('User interaction is not allowed'), { code: 'UNAVAILABLE' }),
    ],
    ['an error without a code', new Error('Keystore key invalidated')],
    ['a plain text', 'bridge gone'],
  ])('hands on a refusal as it came: %s', async (_case, reason) => {
    const storage = withPluginRejecting(reason);

    const read = storage.get('vmd:a');

    await expect(read).rejects.toBe(reason);
  });
});
