import { HttpHeaders } from '@angular/common/http';

/** Response header by which the backend stops the app: "MAINTENANCE" or the lowest usable version. */
export const MIN_VERSION_HEADER = 'x-vmd-min-version';

/** The header value that stands for servers under maintenance. */
export const MAINTENANCE = 'MAINTENANCE';

// "MAINTENANCE" and every real version are far shorter; a longer value is nobody's instruction.
const MAX_VALUE_LENGTH = 32;

/** The header's value, or null when it is absent or too long to be taken into account. */
export function minVersionHeaderOf(headers: HttpHeaders): string | null {
  const value = headers.get(MIN_VERSION_HEADER);
  return value !== null && value.length <= MAX_VALUE_LENGTH ? value : null;
}
