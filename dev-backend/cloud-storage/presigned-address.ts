import { environment } from '../../src/app/core/environment/environment';
import type { RequestContext } from '../core/request-context';
import type { CloudOperation } from '../state/cloud-storage';
import type { DevState } from '../state/dev-state';

/** Where the cloud storage's stand-in is mounted on the dev host. */
export const CLOUD_STORAGE_MOUNT = '/cloud-storage';

/** Media types of the document types the service keeps. */
export const MEDIA_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  png: 'image/png',
};

/** A host name or address with an optional port, nothing else. */
const HOST = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * A presigned address of the cloud storage's stand-in on the host the request reached (so it works
 * on any port), valid for `seconds`. Uploads sign the content type they must be sent with.
 */
export function presignedAddress(
  ctx: RequestContext,
  state: DevState,
  operation: CloudOperation,
  documentId: string,
  seconds: number,
  contentType = '',
): string {
  const expires = Math.floor(state.now() / 1000) + seconds;
  const query = state.cloudStorage.sign(operation, documentId, expires, contentType);
  return `${originOf(ctx)}${CLOUD_STORAGE_MOUNT}/${encodeURIComponent(documentId)}?${query}`;
}

function originOf(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return host && HOST.test(host) ? `http://${host}` : environment.VMD.baseUrl;
}
