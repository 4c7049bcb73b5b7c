import { commands } from 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    serveGoogleMaps: (served: boolean) => Promise<void>;
  }
}

/**
 * Browser tests: from now on the Maps address serves our stand-in script (served true) or fails as
 * it does without network (false).
 */
export function serveGoogleMaps(served: boolean): Promise<void> {
  return commands.serveGoogleMaps(served);
}
