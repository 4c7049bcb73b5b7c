import { settle } from '../testing/settle';
import { WINDOW_TOKEN } from '../window/window.tokens';
import { setUpTracking as setUp } from './testing/tracking-test-bed';

describe('WebtrekkTrackingScheduler', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends by the 2,000 ms timeout when no idle moment comes', async () => {
    vi.useFakeTimers();
    const { service, pixels, lines } = setUp({ trackOnIdle: true });

    await service.trackPage('home');
    await service.trackAction('save');
    vi.advanceTimersByTime(1999);
    expect(pixels[0].sent).toEqual([]);

    vi.advanceTimersByTime(1);
    await settle();
    expect(pixels[0].sent).toEqual([
      { contentId: 'vhp.vmd.home' },
      { linkId: 'vhp.vmd.save', contentId: 'vhp.vmd.home' },
    ]);
    expect(lines().map(({ args }) => args[0])).toEqual([
      'Page tracked: vhp.vmd.home',
      'Action tracked: vhp.vmd.save',
    ]);
  });

  it('hands the send to the idle callbacks with the configured timeout', async () => {
    const requestIdleCallback = vi.fn();
    const { service, pixels } = setUp({ trackOnIdle: true, trackOnIdleTimeout: 500 }, [
      { provide: WINDOW_TOKEN, useValue: { requestIdleCallback } as unknown as Window },
    ]);

    await service.trackPage('home');
    expect(requestIdleCallback).toHaveBeenCalledExactlyOnceWith(expect.any(Function), { timeout: 500 });
    expect(pixels[0].sent).toEqual([]);

    requestIdleCallback.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(pixels[0].sent).toEqual([{ contentId: 'vhp.vmd.home' }]);
  });
});
