/*
 * Checks which query strings switch the faults on: the pair counts wherever it stands in the
 * query, while a missing or differently named parameter reads as off.
 */
import { isFaultSwitchOn } from './fault-switch';

describe('isFaultSwitchOn', () => {
  it.each([
    { search: '', on: false },
    { search: '?lang=de', on: false },
    { search: '?faults=all', on: false },
    { search: '?medoria-faults=all', on: true },
    { search: '?lang=de&medoria-faults=all', on: true },
  ])('reads "$search" as $on', ({ search, on }) => {
    expect(isFaultSwitchOn(search)).toBe(on);
  });

  // The match is exact and case-sensitive, and an empty value counts as unknown, not as absent.
  it.each(['?medoria-faults=', '?medoria-faults=ALL', '?medoria-faults=secure-storage'])(
    'refuses the unknown value in "%s"',
    (search) => {
      expect(() => isFaultSwitchOn(search)).toThrow(/Unknown value ".*" of medoria-faults; known: all/);
    },
  );
});
