/*
 * Checks the fault providers through Angular's injector, with a plain object as the window and the
 * query passed in as an argument. Each test calls setUp before its first inject, because that
 * inject builds the test module and runs the environment initializer that installs the hook. One
 * test makes calls and then reads their names back from the hook; the other checks that ports and
 * window stay as they were.
 */
import { TestBed } from '@angular/core/testing';
import { WINDOW_TOKEN } from '@valtera/core';
import { DevicePort } from '../../native/device.port';
import { InAppBrowserPort } from '../../native/in-app-browser.port';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { WindowWithTestHooks } from '../testing-hooks/medoria-test-hooks';
import { InjectedFault } from './injected-fault';
import { provideInjectedFaults } from './provide-injected-faults';

function setUp(production: boolean, search: string) {
  const earlierHook = () => undefined;
  // A hook that exists before the providers run shows whether they merge into the hooks or
  // overwrite them.
  const window = { medoriaTestHooks: { earlierHook } } as unknown as WindowWithTestHooks;
  TestBed.configureTestingModule({
    providers: [
      { provide: WINDOW_TOKEN, useValue: window },
      provideInjectedFaults({ production }, { search }),
    ],
  });
  return { window, earlierHook };
}

describe('provideInjectedFaults', () => {
  it('with the switch, replaces the ports by failing ones and lists their failed calls', async () => {
    const { window, earlierHook } = setUp(false, '?medoria-faults=all');
    const storage = TestBed.inject(SecureStoragePort);
    const browser = TestBed.inject(InAppBrowserPort);

    await expect(storage.get('key')).rejects.toThrow(new InjectedFault('SecureStoragePort.get'));
    await expect(browser.open('https://example.org')).rejects.toBeInstanceOf(InjectedFault);
    // The plan gives platform an answer instead of a failure, so this call is missing from the
    // list below.
    expect(TestBed.inject(DevicePort).platform()).toBe('ios');

    expect(window.medoriaTestHooks?.injectedFaults?.()).toEqual([
      'SecureStoragePort.get',
      'InAppBrowserPort.open',
    ]);
    expect((window.medoriaTestHooks as Record<string, unknown>)['earlierHook']).toBe(earlierHook);
  });

  it.each([
    { name: 'without the switch', production: false, search: '?lang=de' },
    { name: 'in production builds, even with the switch', production: true, search: '?medoria-faults=all' },
  ])('leaves the real ports and the window alone $name', ({ production, search }) => {
    const { window } = setUp(production, search);

    expect(TestBed.inject(SecureStoragePort)).toBeInstanceOf(SecureStoragePort);
    expect(TestBed.inject(DevicePort).platform()).toBe('web');
    // Had the initializer run, injectedFaults would be a second key here.
    expect(Object.keys(window.medoriaTestHooks ?? {})).toEqual(['earlierHook']);
  });
});
