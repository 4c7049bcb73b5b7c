import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WINDOW_REQUEST_IDLE_CALLBACK_TOKEN } from './request-idle-callback.token';
import { WINDOW_TOKEN } from './window.tokens';

describe('WINDOW_REQUEST_IDLE_CALLBACK_TOKEN', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('hands the callback to the window idle callbacks with a 10 ms timeout by default', () => {
    const requestIdleCallback = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: WINDOW_TOKEN, useValue: { requestIdleCallback } as unknown as Window }],
    });
    const callback = vi.fn();
    const schedule = TestBed.inject(WINDOW_REQUEST_IDLE_CALLBACK_TOKEN);

    schedule(callback);
    schedule(callback, { timeout: 2000 });

    expect(requestIdleCallback.mock.calls.map(([, options]) => options)).toEqual([
      { timeout: 10 },
      { timeout: 2000 },
    ]);
    expect(callback).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 5 });
    expect(callback).toHaveBeenCalledOnce();
  });

  it.each([
    ['there is no window', [{ provide: PLATFORM_ID, useValue: 'server' }]],
    ['the window has no idle callbacks', [{ provide: WINDOW_TOKEN, useValue: {} as Window }]],
  ])('falls back to a timer when %s', (_, providers) => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers });
    const schedule = TestBed.inject(WINDOW_REQUEST_IDLE_CALLBACK_TOKEN);
    const byDefault = vi.fn();
    const later = vi.fn();

    schedule(byDefault);
    schedule(later, { timeout: 2000 });

    vi.advanceTimersByTime(9);
    expect(byDefault).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(byDefault).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1989);
    expect(later).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(later).toHaveBeenCalledOnce();
  });
});
