import type { IncomingMessage } from 'node:http';

import { errorReply, type Reply } from './reply';

/** Host names under which the dev backend answers; anything else is a rebound DNS name. */
const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

const CHANGING_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Why the request is refused before any route sees it, or null. Any web page the developer
 * visits can send requests to the loopback address; these rules keep such pages from steering
 * the backend: a foreign Host (DNS rebinding), a changing request from a foreign origin, or a
 * body that is not JSON (a form or text/plain post needs no preflight).
 */
export function refusal(
  req: IncomingMessage,
  allowedOrigins: ReadonlySet<string>,
  rawBodyAllowed: boolean,
): Reply | null {
  if (!LOOPBACK_HOSTS.has(hostName(req.headers.host))) {
    return errorReply(403, 'Unknown host.', 'CORE_FORBIDDEN');
  }
  const method = req.method ?? 'GET';
  if (!CHANGING_METHODS.has(method)) {
    return null;
  }
  const origin = req.headers.origin;
  if (origin !== undefined && !allowedOrigins.has(origin)) {
    return errorReply(403, 'Origin not allowed.', 'CORE_FORBIDDEN');
  }
  if (!rawBodyAllowed && hasBody(req) && !isJson(req.headers['content-type'])) {
    return errorReply(415, 'The request body must be JSON.', 'CORE_BAD_REQUEST');
  }
  return null;
}

function hostName(host: string | undefined): string {
  if (!host) {
    return '';
  }
  // "[::1]:3000" keeps its brackets; "localhost:3000" loses the port.
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  return req.headers['transfer-encoding'] !== undefined || (length !== undefined && length !== '0');
}

function isJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}
