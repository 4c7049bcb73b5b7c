import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import { HttpError } from './http-error';

/** Bodies above this size are refused; nothing the app sends comes close. */
const MAX_BODY_BYTES = 1024 * 1024;

/** One request as a route sees it. */
export interface RequestContext {
  readonly method: string;
  /** Path below the router's mount point, starting with "/"; no query. */
  readonly path: string;
  /** Values of the route's ":name" segments, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The body parsed as JSON (read once, shared by all callers); undefined when empty. */
  body(): Promise<unknown>;
  /** The body's bytes, refused above `maxBytes` (413); read once, like `body`. */
  rawBody(maxBytes: number): Promise<Buffer>;
}

/** Builds the context of an incoming request; the body is only read when a route asks for it. */
export function createRequestContext(req: IncomingMessage, url: URL): RequestContext {
  let raw: Promise<Buffer> | undefined;
  let parsed: Promise<unknown> | undefined;
  const rawBody = (maxBytes: number) => (raw ??= readBody(req, maxBytes));
  return {
    method: req.method ?? 'GET',
    path: url.pathname,
    params: {},
    query: url.searchParams,
    headers: req.headers,
    body: () => (parsed ??= rawBody(MAX_BODY_BYTES).then(parseJson)),
    rawBody,
  };
}

/** The same request as seen by a router mounted at `mountPath`. */
export function withinMount(ctx: RequestContext, mountPath: string): RequestContext {
  return { ...ctx, path: ctx.path.slice(mountPath.length) || '/' };
}

/** Whether `path` is `mountPath` itself or lies below it. */
export function isUnder(path: string, mountPath: string): boolean {
  return path === mountPath || path.startsWith(`${mountPath}/`);
}

function readBody(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) {
        // Keep draining instead of destroying the socket, so the client still gets the 413.
        req.removeAllListeners('data').resume();
        reject(new HttpError(413, 'Request body too large.', 'CORE_BAD_REQUEST'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body.', 'CORE_BAD_REQUEST');
  }
}
