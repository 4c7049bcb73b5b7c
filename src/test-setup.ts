// Global set-up of the unit tests (jsdom) and the browser tests (Chromium).
import { onTestFinished } from 'vitest';
import { checkErrorHandlerRecord, startErrorHandlerRecord } from './testing/recording-error-handler';

// Ionic's Stencil runtime adds its listeners through zone.js's patched symbols, which jsdom puts on
// the prototype chain of elements only; without them on `window` Ionic components never hydrate.
// The test's `window` is not jsdom's own EventTarget, so the element's function cannot be borrowed:
// the window's symbols call the window's own listener functions.
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const symbol = `__zone_symbol__${name}`;
  const win = window as unknown as Record<string, unknown>;
  const body = document.body as unknown as Record<string, unknown>;
  if (!win[symbol] && body[symbol]) {
    win[symbol] = (...args: Parameters<Window['addEventListener']>) => window[name](...args);
  }
}

if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// jsdom runs animation frames on one shared interval, started through the global `setInterval` by the
// first frame asked for. Started while a test faked the timers, that interval was dropped with the
// fake clock and no frame of the worker ever ran again (nor did the toolkit's rendering, which waits
// for frames). Frames here run on the timers of the set-up instead; a test that fakes frames still
// gets fake ones.
if (navigator.userAgent.includes('jsdom')) {
  const setFrameTimer = globalThis.setTimeout.bind(globalThis);
  const clearFrameTimer = globalThis.clearTimeout.bind(globalThis);
  window.requestAnimationFrame = (callback) =>
    setFrameTimer(() => callback(performance.now()), 1000 / 60) as unknown as number;
  window.cancelAnimationFrame = (handle) => clearFrameTimer(handle);
}

// Tests of a spec file share its jsdom: no stored value may leak from one test into the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});

// An error that reached the ErrorHandler fails its test unless the test expected it (see
// `expectHandledErrors`). Checked once the test bed has been torn down, so that errors of the
// teardown count too.
beforeEach(() => {
  startErrorHandlerRecord();
  onTestFinished(checkErrorHandlerRecord);
});

// Lazy pages and frame-scheduled rendering take longer than `waitFor`'s one second when the machine
// is busy (a CI runner beside other jobs): a longer default keeps such tests from failing on load
// alone. A test that passes its own timeout keeps it.
const waitForWithDefault = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForWithDefault(
    callback,
    typeof options === 'number' ? options : { timeout: 5_000, ...options },
  )) as typeof vi.waitFor;
