import { createHmac, timingSafeEqual } from 'node:crypto';

/** The claims of a token; `exp` and `iat` in whole seconds since the epoch. */
export interface JwtPayload {
  sub?: string;
  exp?: number;
  iat?: number;
  [claim: string]: unknown;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

/** Signs the payload as an HS256 JWT. */
export function signJwt(payload: JwtPayload, secret: string): string {
  const body = `${HEADER}.${base64url(JSON.stringify(payload))}`;
  return `${body}.${hmac(body, secret)}`;
}

/**
 * The payload of a token that is signed with `secret` using HS256 and not expired at `nowSeconds`;
 * null for anything else. Only HS256 is accepted, so a token cannot pick "none" or another algorithm.
 */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return null;
  }
  const [header, payload, signature] = parts;
  const expected = Buffer.from(hmac(`${header}.${payload}`, secret));
  const actual = Buffer.from(signature);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    return null;
  }
  if (decodePart(header)?.['alg'] !== 'HS256') {
    return null;
  }
  const claims = decodePart(payload);
  if (!claims || typeof claims['exp'] !== 'number' || claims['exp'] <= nowSeconds) {
    return null;
  }
  return claims as JwtPayload;
}

function hmac(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

function decodePart(part: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
