import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ESM that Vitest must transform itself.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
