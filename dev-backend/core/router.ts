import { HttpError } from './http-error';
import type { Reply } from './reply';
import type { RequestContext } from './request-context';

/** A route's handler; throw an `HttpError` to answer with an error body. */
export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** A tiny method-and-path router; paths may hold ":name" segments, e.g. "user/events/:id". */
export class Router {
  private readonly routes: Route[] = [];

  /** Adds a route; leading and trailing "/" of the pattern are ignored. */
  add(method: string, path: string, handler: Handler): this {
    this.routes.push({
      method: method.toUpperCase(),
      segments: splitPath(path.replace(/^\/+|\/+$/g, '')),
      handler,
    });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  patch(path: string, handler: Handler): this {
    return this.add('PATCH', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /**
   * Runs the route that matches; null when no route has this path, 405 when only the method differs.
   */
  async handle(ctx: RequestContext): Promise<Reply | null> {
    const segments = splitPath(ctx.path);
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) {
        continue;
      }
      if (route.method === ctx.method) {
        return route.handler({ ...ctx, params });
      }
      allowed.push(route.method);
    }
    if (allowed.length > 0) {
      throw new HttpError(405, 'Method not allowed.', undefined, { Allow: allowed.join(', ') });
    }
    return null;
  }
}

// Empty segments are kept, so "auth//signin" or "user/" does not match: a client that joins
// addresses wrongly should see a 404 here rather than in production.
function splitPath(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  return trimmed === '' ? [] : trimmed.split('/');
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (const [index, part] of pattern.entries()) {
    const value = actual[index];
    if (part.startsWith(':')) {
      params[part.slice(1)] = decodeSegment(value);
    } else if (part !== value) {
      return null;
    }
  }
  return params;
}

function decodeSegment(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    throw new HttpError(400, 'Malformed path.', 'CORE_BAD_REQUEST');
  }
}
