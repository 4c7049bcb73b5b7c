import { commands } from 'vitest/browser';

declare module 'vitest/browser' {
  interface BrowserCommands {
    emulateReducedMotion: (reduce: boolean) => Promise<void>;
  }
}

/** Makes `prefers-reduced-motion` match "reduce" (true) or "no-preference" (false) in the test page. */
export function emulateReducedMotion(reduce: boolean): Promise<void> {
  return commands.emulateReducedMotion(reduce);
}
