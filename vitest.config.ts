import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ESM that Vitest must transform itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // A test may wait several times for lazily loaded pages (each `waitFor` has five seconds), so
    // the default five seconds for the whole test ran out on a busy machine.
    testTimeout: 15_000,
    // Each spec file gets a fresh jsdom: a toolkit component left half-loaded by one file (its
    // loader then logs "Constructor for ... was not found") stopped the tab bar's outlet in the next.
    isolate: true,
    // The toolkit's components render on animation frames. A test that faked them and switched back
    // to real timers dropped the pending frame, and no toolkit component of that worker rendered
    // again: frames stay real unless a test asks for fake ones.
    fakeTimers: {
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'Date',
      ],
    },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
