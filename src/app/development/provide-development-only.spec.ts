/*
 * Runs both variants of provideDevelopmentOnly under the same address, which carries the fault
 * switch, and looks at which storage port the injector gives out. The development variant must
 * yield the failing port, the production variant the real one.
 */
import { EnvironmentProviders } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslations } from '../../testing/translations';
import { SecureStoragePort } from '../native/secure-storage.port';
import { InjectedFault } from './fault-injection/injected-fault';
import { provideDevelopmentOnly } from './provide-development-only';
import { provideDevelopmentOnly as provideProductionOnly } from './provide-development-only.production';

// The fault switch is read from the page's own address; the production build's replacement of the
// file must ignore it.
describe('development providers and the fault switch in the address', () => {
  const startAddress = window.location.href;

  // This has to come before provideDevelopmentOnly is called, as that call reads the query
  // straight away. replaceState changes the address without loading the page, and the parameter
  // stands before the hash because location.search ends there.
  beforeEach(() => window.history.replaceState(null, '', '/?medoria-faults=all#/home'));
  afterEach(() => window.history.replaceState(null, '', startAddress));

  function storageWith(providers: EnvironmentProviders): SecureStoragePort {
    TestBed.configureTestingModule({ providers: [provideTestTranslations({ de: {} }), providers] });
    return TestBed.inject(SecureStoragePort);
  }

  it('development builds fail every phone-bridge call', async () => {
    const storage = storageWith(provideDevelopmentOnly());

    await expect(storage.get('key')).rejects.toBeInstanceOf(InjectedFault);
  });

  it('production builds keep the real ports', () => {
    const storage = storageWith(provideProductionOnly());

    expect(storage).toBeInstanceOf(SecureStoragePort);
  });
});
