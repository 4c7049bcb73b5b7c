import { ComponentFixture } from '@angular/core/testing';
import { vi } from 'vitest';

// A view that still changes after this many rounds never comes to rest: the test fails instead of
// waiting for ever.
const MAX_VIEW_ROUNDS = 50;

/**
 * Lets everything already under way run to its end: every promise callback and the chains they
 * start (however long), the modules they load on demand, zero-delay timers (real or faked) and the
 * rejections zone.js reports. Given a fixture, it then runs change detection, waits for the
 * fixture's zone and repeats until the rendered view stops changing. Later timers stay pending:
 * with fake timers, `vi.advanceTimersByTimeAsync` moves time on.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  await nextTurn();
  if (!fixture) {
    return;
  }
  let previous: string | undefined;
  for (let round = 0; round < MAX_VIEW_ROUNDS; round++) {
    fixture.detectChanges();
    const view = (fixture.nativeElement as HTMLElement).outerHTML;
    if (view === previous) {
      return;
    }
    previous = view;
    await fixture.whenStable();
    await nextTurn();
  }
  throw new Error(`The view still changed after ${MAX_VIEW_ROUNDS} rounds of change detection.`);
}

/**
 * Waits for the next macrotask, so the whole microtask queue has run; with fake timers it also fires
 * the timers due now, as a real turn would.
 */
async function nextTurn(): Promise<void> {
  // Waits on a real zero-delay timeout (fake timers or not), then for pending dynamic imports.
  await vi.dynamicImportSettled();
  if (vi.isFakeTimers()) {
    await vi.advanceTimersByTimeAsync(0);
  }
}
