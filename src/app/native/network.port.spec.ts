import { TestBed } from '@angular/core/testing';
import { NetworkPort } from './network.port';

describe('NetworkPort', () => {
  afterEach(() => vi.restoreAllMocks());

  // Without the phone bridge the plug-in's browser implementation, loaded on first use, answers.
  it.each([
    { online: true, expected: { connected: true, connectionType: 'unknown' } },
    { online: false, expected: { connected: false, connectionType: 'none' } },
  ])('in the browser follows the online flag ($online)', async ({ online, expected }) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);

    expect(await TestBed.inject(NetworkPort).getStatus()).toEqual(expected);
  });
});
