import { HttpError } from './http-error';
import type { RequestContext } from './request-context';

/** The request body as a JSON object; 400 for anything else, an empty body included. */
export async function bodyObject(ctx: RequestContext): Promise<Record<string, unknown>> {
  const body = await ctx.body();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.', 'CORE_BAD_REQUEST');
  }
  return body as Record<string, unknown>;
}

/** A required, non-empty text member; 400 with the service's validation identifier otherwise. */
export function requiredText(body: Record<string, unknown>, name: string, identifier: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `${name} is required.`, identifier);
  }
  return value;
}
