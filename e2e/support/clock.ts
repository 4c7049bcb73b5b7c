import { expect, type Page, type Request } from '@playwright/test';
import { animationsEnded } from './animations';

/**
 * Runs the page's clock (installed before the page loaded) on by `ms`, firing every timer due,
 * then waits until what those timers began has played out: no request of the page still open (lazy
 * code, say) and no animation running. Shows deterministically that nothing came of that time.
 */
export async function runClockAndSettle(page: Page, ms: number): Promise<void> {
  const open = new Set<Request>();
  const opened = (request: Request) => open.add(request);
  const ended = (request: Request) => open.delete(request);
  page.on('request', opened);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await page.clock.runFor(ms);
    await expect.poll(() => open.size, { message: 'requests begun by the timers' }).toBe(0);
    await animationsEnded(page);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
