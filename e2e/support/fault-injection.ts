import type { APIRequestContext, ConsoleMessage, Page } from '@playwright/test';
import { expect } from '@playwright/test';

/** The page's query that makes every phone-bridge port of a development build fail. */
export const FAULT_SWITCH_QUERY = '?medoria-faults=all';

/** What the browser logs for each request that the backend's faults answer. */
export const FAILED_LOAD_503 = 'Failed to load resource: the server responded with a status of 503';

/** What the app's logs of a failed phone-bridge call carry: the fault's message. */
export const INJECTED_FAULT = 'Injected fault: ';

/** Makes every answer of the dev backend (but its test routes and health check) this status. */
export async function switchBackendFaults(
  request: APIRequestContext,
  backendUrl: string,
  status: number | null,
): Promise<void> {
  const reply = await request.post(`${backendUrl}/__test/faults`, { data: { status } });
  expect(reply.status()).toBe(204);
}

/** The phone-bridge calls that failed on purpose so far. */
export function injectedFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (
        window as { medoriaTestHooks?: { injectedFaults?(): string[] } }
      ).medoriaTestHooks?.injectedFaults?.() ?? [],
  );
}

/** One console error the page logged, with the address it names. */
export interface LoggedError {
  text: string;
  url: string;
}

/** Collects the page's console errors from now on, for checks beyond the fixture's. */
export function recordConsoleErrors(page: Page): LoggedError[] {
  const logged: LoggedError[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') {
      logged.push({ text: message.text(), url: message.location().url });
    }
  });
  return logged;
}
