import { HttpError } from '../core/http-error';
import { json } from '../core/reply';
import type { Handler } from '../core/router';

/** Answers the handler's errors, malformed bodies included, in the proxy's error shape. */
export function withProxyErrors(handler: Handler): Handler {
  return async (ctx) => {
    try {
      return await handler(ctx);
    } catch (error) {
      if (!(error instanceof HttpError)) {
        throw error;
      }
      return json(error.status, {
        customType: error.identifier ?? 'CORE_ERROR',
        details: { description: error.message },
      });
    }
  };
}
