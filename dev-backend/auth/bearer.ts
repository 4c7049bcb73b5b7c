import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import type { DevState } from '../state/dev-state';
import type { DevUser } from '../state/dev-user';
import type { TokenIssuer, TokenUse } from './token-issuer';

/** What a bearer check reads: the token issuer and the users. */
interface BearerDeps {
  readonly state: Pick<DevState, 'findUserById'>;
  readonly tokens: TokenIssuer;
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/**
 * The user of the request's `Authorization: Bearer <jwt>`: signature, expiry and `token_use` checked.
 * Anything else answers 401 AUTH_WARNING_ACCESS_TOKEN_NOT_VALID.
 */
export function requireBearer(
  ctx: RequestContext,
  deps: BearerDeps,
  use: Exclude<TokenUse, 'refresh'>,
): DevUser {
  const token = BEARER.exec(ctx.headers.authorization ?? '')?.[1];
  const payload = token ? deps.tokens.verify(token, use) : null;
  const user = payload ? deps.state.findUserById(payload.sub) : undefined;
  if (!user) {
    throw new HttpError(401, 'Access token is not valid.', 'AUTH_WARNING_ACCESS_TOKEN_NOT_VALID');
  }
  return user;
}
