import { environment } from '../../src/app/core/environment/environment';
import { requireBearer } from '../auth/bearer';
import { bodyObject } from '../core/body';
import { badRequest, rejectUnknownMembers } from '../core/field-rules';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { json, noContent } from '../core/reply';
import { Router } from '../core/router';
import { PUSH_TOKEN_TYPES, type PushTokenType } from '../state/push-token-registry';
import type { ServiceDeps } from './service-module';

/** Device tokens of both platforms stay far below this; anything longer is not a token. */
const MAX_ADDRESS_LENGTH = 4096;
const VISIBLE_ASCII = /^[\x21-\x7e]+$/;

/**
 * Routes of the notification service: the news list (no token) and the push-token registry,
 * anonymous before sign-in and per user (id token) after it.
 */
export function createNotificationServiceRouter(deps: ServiceDeps): Router {
  const { state } = deps;
  const userOf = (ctx: RequestContext) => requireBearer(ctx, deps, 'id');

  return new Router()
    .get('news', () =>
      // Pictures are served by the content server; the fixtures hold only their path.
      json(
        200,
        state.news.map((article) => ({ ...article, imgUrl: `${environment.cmsUrl}${article.imgUrl}` })),
      ),
    )
    .post('tokens', async (ctx) => {
      const { type, address } = registration(await bodyObject(ctx));
      const { record, created } = state.pushTokens.addAnonymous(type, address);
      return json(created ? 201 : 200, record);
    })
    .post('user/tokens', async (ctx) => {
      const user = userOf(ctx);
      const { type, address } = registration(await bodyObject(ctx));
      const { record, created } = state.pushTokens.addForUser(user.id, type, address);
      return json(created ? 201 : 200, record);
    })
    .get('user/tokens', (ctx) => json(200, state.pushTokens.tokensOf(userOf(ctx).id)))
    .put('user/tokens/:tokenId', async (ctx) => {
      const user = userOf(ctx);
      const record = state.pushTokens.findForUser(user.id, ctx.params['tokenId'] ?? '');
      if (!record) {
        throw tokenNotFound();
      }
      const body = await bodyObject(ctx);
      rejectUnknownMembers(body, ['address'], 'CORE_BAD_REQUEST');
      record.address = checkedAddress(body['address']);
      return json(200, record);
    })
    .delete('user/tokens/:tokenId', (ctx) => {
      if (!state.pushTokens.removeForUser(userOf(ctx).id, ctx.params['tokenId'] ?? '')) {
        throw tokenNotFound();
      }
      return noContent();
    });
}

/** A registration body {type, address}, checked whole. */
function registration(body: Record<string, unknown>): { type: PushTokenType; address: string } {
  rejectUnknownMembers(body, ['type', 'address'], 'CORE_BAD_REQUEST');
  const type = body['type'];
  if (typeof type !== 'string' || !(PUSH_TOKEN_TYPES as readonly string[]).includes(type)) {
    throw badRequest(`type must be one of ${PUSH_TOKEN_TYPES.join(', ')}.`);
  }
  return { type: type as PushTokenType, address: checkedAddress(body['address']) };
}

function checkedAddress(address: unknown): string {
  if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH || !VISIBLE_ASCII.test(address)) {
    throw badRequest(`address must be a device token: 1 to ${MAX_ADDRESS_LENGTH} visible ASCII characters.`);
  }
  return address;
}

// Another user's token answers like a missing one, so ids cannot be probed.
function tokenNotFound(): HttpError {
  return new HttpError(404, 'Push token not found.', 'CORE_NOT_FOUND');
}
