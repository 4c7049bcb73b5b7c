import { isLocalStandInAddress } from '../../native/web-stand-ins';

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
  return !production && isLocalStandInAddress(url);
}
