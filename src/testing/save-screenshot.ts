import { commands } from 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    saveScreenshot: (name: string) => Promise<void>;
  }
}

/**
 * Browser tests: saves what the test page shows as `test-results/<name>`, a PNG to look at by eye,
 * in runs started with BROWSER_SCREENSHOTS=on; otherwise it does nothing.
 */
export function saveScreenshot(name: string): Promise<void> {
  return commands.saveScreenshot(name);
}
