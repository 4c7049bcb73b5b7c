import { PageMatchEntry } from './page-match-entry';

/**
 * The route paths of the sign-in pages whose state `LoginStateManager` keeps: the login entry, the
 * e-mail and password pages and both pages of the password reset.
 */
export const LOGIN_PAGE_PATHS: readonly PageMatchEntry[] = [
  'authentication/login',
  'authentication/login/email',
  'authentication/login/password',
  'authentication/reset/password',
  'authentication/reset/password/confirm',
];
