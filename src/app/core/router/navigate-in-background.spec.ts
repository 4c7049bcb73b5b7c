import { Router } from '@angular/router';
import { ScopedLogger } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { navigateInBackground } from './navigate-in-background';

describe('navigateInBackground', () => {
  it('logs a failed navigation with the address and the reason, and rejects nothing', async () => {
    const failure = new Error('Loading chunk failed');
    const router = { navigateByUrl: vi.fn(() => Promise.reject(failure)) } as unknown as Router;
    const logger = { warn: vi.fn(async () => undefined) } as unknown as ScopedLogger;

    navigateInBackground(router, '/licenses', logger);
    await settle();

    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/licenses');
    expect(logger.warn).toHaveBeenCalledExactlyOnceWith('Not opened:', '/licenses', failure);
  });
});
