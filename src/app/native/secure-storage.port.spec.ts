import { TestBed } from '@angular/core/testing';
import { SecureStoragePort } from './secure-storage.port';
import { WEB_SECURE_STORAGE_PREFIX } from './web-secure-storage';

describe('SecureStoragePort without the phone bridge', () => {
  it('stores under a prefix, rejects a missing key and forgets removed values', async () => {
    const storage = TestBed.inject(SecureStoragePort);
    await expect(storage.get('vmd:a')).rejects.toThrow('Nothing stored under "vmd:a"');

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
