/** What a route answers; the server writes it, adding CORS and the other common headers. */
export type Reply =
  | { status: number; kind: 'json'; body: unknown }
  | { status: number; kind: 'html'; body: string }
  | { status: number; kind: 'svg'; body: string }
  | { status: number; kind: 'bytes'; body: Buffer; contentType: string }
  | { status: number; kind: 'empty' };

/** Error body in the shape the real services send. */
export interface ErrorBody {
  message: string;
  identifier?: string;
}

/** A JSON answer. */
export function json(status: number, body: unknown): Reply {
  return { status, kind: 'json', body };
}

/** An HTML answer. */
export function html(status: number, body: string): Reply {
  return { status, kind: 'html', body };
}

/** An SVG image answer. */
export function svg(status: number, body: string): Reply {
  return { status, kind: 'svg', body };
}

/** A file's bytes with their media type. */
export function bytes(status: number, body: Buffer, contentType: string): Reply {
  return { status, kind: 'bytes', body, contentType };
}

/** An answer without a body (204 by default). */
export function noContent(status = 204): Reply {
  return { status, kind: 'empty' };
}

/** A JSON error answer. */
export function errorReply(status: number, message: string, identifier?: string): Reply {
  const body: ErrorBody = identifier ? { message, identifier } : { message };
  return json(status, body);
}

/** A success answer that carries one of the service's informational identifiers. */
export function informational(message: string, identifier: string): Reply {
  return json(200, { message, identifier });
}
