import { settle } from '../kits/core/testing/settle';
import { Observable } from 'rxjs';

/** Ids that encoding leaves as they are and that no client may put into a request path. */
export const REFUSED_PATH_IDS = ['', '.', '..'];

/** The error a client reports for one of {@link REFUSED_PATH_IDS}. */
export function refusedPathId(id: string): Error {
  return new Error(`Invalid id "${id}": not allowed in a request path`);
}

/**
 * What each call's stream fails with, once pending promises have run. A call that throws at once,
 * instead of failing its stream, is recorded as `{ thrownAtOnce }`; one that has not failed, as
 * `'no failure'`.
 */
export async function failuresOf(calls: (() => Observable<unknown>)[]): Promise<unknown[]> {
  const failures: unknown[] = calls.map(() => 'no failure');
  calls.forEach((call, index) => {
    try {
      call().subscribe({ error: (error: unknown) => (failures[index] = error) });
    } catch (thrownAtOnce: unknown) {
      failures[index] = { thrownAtOnce };
    }
  });
  await settle();
  return failures;
}
