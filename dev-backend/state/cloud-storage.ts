import { createHmac, randomBytes } from 'node:crypto';

import { safeEqual } from '../core/safe-equal';

/** What a presigned address allows: reading a document's file, or putting the bytes of a new one. */
export type CloudOperation = 'GET' | 'PUT';

/** Bytes put at a presigned address, kept until their document is completed. */
export interface CloudObject {
  bytes: Buffer;
  contentType: string;
}

/** Why a presigned address was refused. */
export type SignatureCheck = 'valid' | 'expired' | 'forged';

/**
 * Stand-in of the operator's cloud storage: signs and checks presigned addresses and keeps the
 * uploaded bytes in memory. The signing key is random and changes at every reset, so addresses
 * handed out before a reset stop working.
 */
export class CloudStorage {
  /** Uploaded bytes by document id. */
  readonly objects = new Map<string, CloudObject>();
  private secret = randomBytes(32);

  /** Forgets every object and every address signed so far. */
  clear(): void {
    this.objects.clear();
    this.secret = randomBytes(32);
  }

  /**
   * The query of a presigned address: its expiry (seconds since the epoch) and a signature over the
   * operation, the document id, the expiry and, for an upload, the content type.
   */
  sign(operation: CloudOperation, documentId: string, expires: number, contentType = ''): URLSearchParams {
    const signature = this.signature(operation, documentId, String(expires), contentType);
    return new URLSearchParams({ expires: String(expires), signature });
  }

  /** Checks a presigned address's query for this operation, document and content type at `nowSeconds`. */
  check(
    operation: CloudOperation,
    documentId: string,
    query: URLSearchParams,
    nowSeconds: number,
    contentType = '',
  ): SignatureCheck {
    const expires = query.get('expires') ?? '';
    const signature = query.get('signature') ?? '';
    if (
      !/^\d{1,12}$/.test(expires) ||
      !safeEqual(signature, this.signature(operation, documentId, expires, contentType))
    ) {
      return 'forged';
    }
    return Number(expires) <= nowSeconds ? 'expired' : 'valid';
  }

  private signature(
    operation: CloudOperation,
    documentId: string,
    expires: string,
    contentType: string,
  ): string {
    return createHmac('sha256', this.secret)
      .update([operation, documentId, expires, contentType].join('\n'))
      .digest('base64url');
  }
}
