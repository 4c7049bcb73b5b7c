import { randomUUID } from 'node:crypto';

import { requireBearer } from '../auth/bearer';
import { MEDIA_TYPES, presignedAddress } from '../cloud-storage/presigned-address';
import { bodyObject, requiredText } from '../core/body';
import { badRequest } from '../core/field-rules';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { informational, json } from '../core/reply';
import type { Router } from '../core/router';
import type { StoredDocument } from '../state/dev-user-data';
import type { ServiceDeps } from './service-module';

/** How long a presigned upload address works, in seconds. */
const UPLOAD_SECONDS = 300;
/** How long a document's download address works, in seconds; the app reads the document again for a new one. */
const DOWNLOAD_SECONDS = 900;
/** Category of the files the user uploaded. */
const UPLOAD_CATEGORY = 'USER_UPLOAD';
const MAX_NAME_LENGTH = 255;
const DOCUMENT_TYPES = Object.fromEntries(Object.entries(MEDIA_TYPES).map(([type, media]) => [media, type]));

/**
 * Adds `user/documents`: the list, one document with a fresh download address (reading it marks it
 * opened), renaming, deleting, and the upload in three steps: a presigned address, the PUT to the
 * cloud storage's stand-in, and the completion that turns the uploaded bytes into a document.
 */
export function addDocumentRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  const signedIn = (ctx: RequestContext) => requireBearer(ctx, deps, 'id');

  return router
    .get('user/documents', (ctx) => {
      const documents = state.dataOf(signedIn(ctx).id).documents;
      return json(
        200,
        documents.map((document) => answer(ctx, document)),
      );
    })
    .post('user/documents/presigned-upload-url', async (ctx) => {
      const user = signedIn(ctx);
      const body = await onlyMembers(ctx, ['fileName', 'contentType']);
      const fileName = documentName(body, 'fileName');
      const contentType = requiredText(body, 'contentType', 'CORE_BAD_REQUEST');
      const type = DOCUMENT_TYPES[contentType];
      if (!type) {
        throw badRequest(`contentType must be one of ${Object.keys(DOCUMENT_TYPES).join(', ')}.`);
      }
      const documentId = randomUUID();
      state.pendingUploads.set(documentId, { userId: user.id, fileName, contentType, type });
      return json(200, {
        documentId,
        presignedUrl: presignedAddress(ctx, state, 'PUT', documentId, UPLOAD_SECONDS, contentType),
      });
    })
    .post('user/documents/:documentId', async (ctx) => {
      const user = signedIn(ctx);
      await onlyMembers(ctx, []);
      const documentId = ctx.params['documentId'] ?? '';
      const pending = state.pendingUploads.get(documentId);
      const uploaded = state.cloudStorage.objects.get(documentId);
      if (!pending || pending.userId !== user.id) {
        throw notFound();
      }
      if (!uploaded) {
        throw new HttpError(404, 'No file was uploaded for this document.', 'DOCUMENTS_DOCUMENT_NOT_FOUND');
      }
      const document: StoredDocument = {
        id: documentId,
        name: pending.fileName,
        type: pending.type,
        size: uploaded.bytes.length,
        created: new Date(state.now()).toISOString(),
        category: UPLOAD_CATEGORY,
        opened: false,
        linkedResources: [],
        content: uploaded.bytes.toString('base64'),
      };
      state.dataOf(user.id).documents.push(document);
      state.pendingUploads.delete(documentId);
      state.cloudStorage.objects.delete(documentId);
      return json(201, answer(ctx, document));
    })
    .get('user/documents/:documentId', (ctx) => {
      const document = ownDocument(ctx);
      document.opened = true;
      return json(200, answer(ctx, document));
    })
    .patch('user/documents/:documentId', async (ctx) => {
      const document = ownDocument(ctx);
      document.name = documentName(await onlyMembers(ctx, ['name']), 'name');
      return json(200, answer(ctx, document));
    })
    .delete('user/documents/:documentId', (ctx) => {
      const data = state.dataOf(signedIn(ctx).id);
      const document = ownDocument(ctx);
      data.documents = data.documents.filter((entry) => entry !== document);
      return informational('Document deleted.', 'DOCUMENTS_INFORMATION_DOCUMENT_DELETED');
    });

  function ownDocument(ctx: RequestContext): StoredDocument {
    const documentId = ctx.params['documentId'];
    const document = state.dataOf(signedIn(ctx).id).documents.find((entry) => entry.id === documentId);
    if (!document) {
      throw notFound();
    }
    return document;
  }

  // The record without its bytes, with an address from which the file can be read for a while.
  function answer(ctx: RequestContext, document: StoredDocument) {
    const { content: _content, ...record } = document;
    return { ...record, url: presignedAddress(ctx, state, 'GET', document.id, DOWNLOAD_SECONDS) };
  }
}

async function onlyMembers(ctx: RequestContext, allowed: string[]): Promise<Record<string, unknown>> {
  const body = await bodyObject(ctx);
  const unknown = Object.keys(body).filter((name) => !allowed.includes(name));
  if (unknown.length > 0) {
    throw badRequest(`Unknown members: ${unknown.join(', ')}.`);
  }
  return body;
}

function documentName(body: Record<string, unknown>, member: string): string {
  const name = requiredText(body, member, 'CORE_BAD_REQUEST').trim();
  if (name === '' || name.length > MAX_NAME_LENGTH || /\p{Cc}/u.test(name)) {
    throw badRequest(`${member} must be 1 to ${MAX_NAME_LENGTH} characters without control characters.`);
  }
  return name;
}

function notFound(): HttpError {
  return new HttpError(404, 'Document not found.', 'DOCUMENTS_DOCUMENT_NOT_FOUND');
}
