import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { bytes, noContent } from '../core/reply';
import { Router } from '../core/router';
import type { CloudOperation } from '../state/cloud-storage';
import type { DevState } from '../state/dev-state';
import type { StoredDocument } from '../state/dev-user-data';
import { MEDIA_TYPES } from './presigned-address';

/** The largest file the documents accept. */
const MAX_UPLOAD_BYTES = 10_000_000;

/**
 * The cloud storage's stand-in, mounted at /cloud-storage without API key or token: a PUT to a
 * presigned upload address keeps the bytes until the document is completed; a GET of a presigned
 * download address serves the document's file with its media type.
 */
export function createCloudStorageRouter(state: DevState): Router {
  return new Router()
    .put(':documentId', async (ctx) => {
      // Read first: answering before the body has arrived would cut a large upload off mid-way.
      const body = await ctx.rawBody(MAX_UPLOAD_BYTES);
      const documentId = ctx.params['documentId'] ?? '';
      const contentType = header(ctx, 'content-type');
      requireSignature(ctx, state, 'PUT', documentId, contentType);
      state.cloudStorage.objects.set(documentId, { bytes: body, contentType });
      return noContent(200);
    })
    .get(':documentId', (ctx) => {
      const documentId = ctx.params['documentId'] ?? '';
      requireSignature(ctx, state, 'GET', documentId);
      const document = findDocument(state, documentId);
      if (!document) {
        throw new HttpError(404, 'The file does not exist.', 'CLOUD_STORAGE_NO_SUCH_KEY');
      }
      return bytes(
        200,
        Buffer.from(document.content, 'base64'),
        MEDIA_TYPES[document.type] ?? 'application/octet-stream',
      );
    });
}

function requireSignature(
  ctx: RequestContext,
  state: DevState,
  operation: CloudOperation,
  documentId: string,
  contentType = '',
): void {
  const nowSeconds = Math.floor(state.now() / 1000);
  switch (state.cloudStorage.check(operation, documentId, ctx.query, nowSeconds, contentType)) {
    case 'valid':
      return;
    case 'expired':
      throw new HttpError(403, 'The presigned address has expired.', 'CLOUD_STORAGE_REQUEST_EXPIRED');
    case 'forged':
      throw new HttpError(
        403,
        'The signature does not match this request.',
        'CLOUD_STORAGE_SIGNATURE_DOES_NOT_MATCH',
      );
  }
}

function header(ctx: RequestContext, name: string): string {
  const value = ctx.headers[name];
  return typeof value === 'string' ? value : '';
}

function findDocument(state: DevState, documentId: string): StoredDocument | undefined {
  for (const data of state.userData.values()) {
    const document = data.documents.find((entry) => entry.id === documentId);
    if (document) {
      return document;
    }
  }
  return undefined;
}
