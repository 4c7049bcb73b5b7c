import type { IncomingMessage, ServerResponse } from 'node:http';

/** Request headers the app may send; add a header here when a client starts sending it. */
export const ALLOWED_REQUEST_HEADERS: readonly string[] = [
  'x-api-key',
  'Authorization',
  'Content-Type',
  'language',
  'check-id',
  // The document upload's PUT to cloud storage.
  'x-amz-meta-file-name',
  'X-Amz-Meta-Content-Type',
  'Content-Disposition',
];

/** Methods the services accept from the app. */
export const ALLOWED_METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** Response headers the app must be able to read. */
export const EXPOSED_HEADERS: readonly string[] = ['x-vmd-min-version'];

/** How long a browser may cache a preflight answer, in seconds. */
const PREFLIGHT_MAX_AGE = 600;

/**
 * Adds the CORS headers for a request from an allowed origin and returns whether it was allowed.
 * The origin is echoed, never "*"; other origins get no CORS headers at all.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowedOrigins.has(origin)) {
    return false;
  }
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS.join(', '));
  return true;
}

/** Whether the request is a CORS preflight. */
export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

/** Adds the headers that answer a preflight from an allowed origin. */
export function applyPreflight(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_REQUEST_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE));
}
