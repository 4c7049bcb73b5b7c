/** The development environment's own machine, where the cloud storage's stand-in runs on http. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the file may be sent to this presigned address: https only, and outside the release build
 * also plain http to the loopback addresses. Anything else would carry the user's document in the
 * clear, or somewhere that is no web address at all.
 */
export function isAllowedUploadAddress(address: string, production: boolean): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') {
    return true;
  }
  return !production && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
