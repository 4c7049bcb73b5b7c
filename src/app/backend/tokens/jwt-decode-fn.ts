import { InjectionToken } from '@angular/core';
import { jwtDecode } from 'jwt-decode';

/** The payload fields the app reads of a token. */
export interface TokenPayload {
  /** The user id. */
  sub?: string;
  /** Expiry, whole seconds since the epoch. */
  exp?: number;
  /** Issue time, whole seconds since the epoch. */
  iat?: number;
}

/** Decodes a JWT's payload without checking its signature; fails on a text that is not a JWT. */
export type JwtDecodeFn = (token: string) => TokenPayload;

/** Injection token of the app's {@link JwtDecodeFn}. */
export const JwtDecodeFn = new InjectionToken<JwtDecodeFn>('JwtDecodeFn', {
  providedIn: 'root',
  factory: () => (token: string) => jwtDecode<TokenPayload>(token),
});
