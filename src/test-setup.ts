// Global set-up of the unit tests (jsdom).

// Ionic's Stencil runtime looks up zone.js's patched listener symbols on `window`; jsdom puts them on
// the prototype chain of `document.body` only, and without them Ionic components never hydrate.
for (const name of ['addEventListener', 'removeEventListener'] as const) {
  const symbol = `__zone_symbol__${name}`;
  const win = window as unknown as Record<string, unknown>;
  const body = document.body as unknown as Record<string, unknown>;
  if (!win[symbol] && body[symbol]) {
    win[symbol] = body[symbol];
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

// Spec files share one jsdom: no stored value may leak from one test into the next.
beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
