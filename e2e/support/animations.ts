import type { Page } from '@playwright/test';

/**
 * Waits until no animation with an end runs on the page: transitions, CSS and Ionic animations.
 * Endless ones (a spinner) are left out; they never end.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}
