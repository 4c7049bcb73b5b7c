/** Query parameter (before the hash) that turns the injected faults on: `?medoria-faults=all`. */
export const FAULT_SWITCH_PARAMETER = 'medoria-faults';

/** The one value the switch knows: every port of the phone bridge fails. */
export const ALL_FAULTS = 'all';

/**
 * Whether the page's query asks for injected faults. A value other than "all" is refused loudly,
 * so that a mistyped switch does not pass for a run without faults.
 */
export function isFaultSwitchOn(search: string): boolean {
  const value = new URLSearchParams(search).get(FAULT_SWITCH_PARAMETER);
  if (value === null) {
    return false;
  }
  if (value !== ALL_FAULTS) {
    throw new Error(`Unknown value "${value}" of ${FAULT_SWITCH_PARAMETER}; known: ${ALL_FAULTS}`);
  }
  return true;
}
