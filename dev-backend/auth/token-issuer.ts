import { randomUUID } from 'node:crypto';

import { type JwtPayload, signJwt, verifyJwt } from '../core/jwt';
import type { DevState } from '../state/dev-state';
import type { DevUser } from '../state/dev-user';

/** What a token is for; carried in its `token_use` claim. */
export type TokenUse = 'access' | 'id' | 'refresh';

/** The token reply of sign-in. */
export interface TokenSetReply {
  accessToken: string;
  refreshToken: string;
  idToken: string;
}

/** Refresh tokens live long; e2e tests revoke them through reset instead of waiting. */
const REFRESH_TOKEN_SECONDS = 30 * 24 * 3600;

/** Signs, checks and revokes the user service's tokens. */
export class TokenIssuer {
  constructor(
    private readonly state: DevState,
    private readonly secret: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** A fresh access, id and refresh token for the user; the refresh token is registered as live. */
  issueTokenSet(user: DevUser): TokenSetReply {
    const jti = randomUUID();
    this.state.refreshTokens.set(jti, user.id);
    return {
      ...this.issueSessionTokens(user),
      refreshToken: this.sign({ sub: user.id, token_use: 'refresh', jti }, REFRESH_TOKEN_SECONDS),
    };
  }

  /** New access and id tokens for a live refresh token of this user; null when it is not one. */
  refresh(refreshToken: string, userId: string): Omit<TokenSetReply, 'refreshToken'> | null {
    const payload = this.verify(refreshToken, 'refresh');
    const jti = payload?.['jti'];
    if (!payload || payload.sub !== userId || typeof jti !== 'string') {
      return null;
    }
    const user = this.state.findUserById(userId);
    if (!user || this.state.refreshTokens.get(jti) !== userId) {
      return null;
    }
    return this.issueSessionTokens(user);
  }

  /** The claims of a valid, unexpired token meant for `use`; null otherwise. */
  verify(token: string, use: TokenUse): (JwtPayload & { sub: string }) | null {
    const payload = verifyJwt(token, this.secret, this.nowSeconds());
    if (!payload || payload['token_use'] !== use || typeof payload.sub !== 'string') {
      return null;
    }
    return payload as JwtPayload & { sub: string };
  }

  private issueSessionTokens(user: DevUser): Omit<TokenSetReply, 'refreshToken'> {
    return {
      accessToken: this.sign({ sub: user.id, token_use: 'access' }, this.state.accessTokenSeconds),
      idToken: this.sign({ sub: user.id, token_use: 'id', email: user.email }, this.state.idTokenSeconds),
    };
  }

  private sign(claims: JwtPayload, lifetimeSeconds: number): string {
    const iat = this.nowSeconds();
    return signJwt({ ...claims, iat, exp: iat + lifetimeSeconds }, this.secret);
  }

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }
}
