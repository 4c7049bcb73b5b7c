import type { TokenIssuer } from '../auth/token-issuer';
import type { Router } from '../core/router';
import type { DevState } from '../state/dev-state';

/** One of the operator's services: where it is mounted, the key it wants, and its routes. */
export interface ServiceModule {
  /** Path prefix on the dev host, e.g. "/userservice/v1". */
  readonly mountPath: string;
  /** Expected `x-api-key` value. */
  readonly apiKey: string;
  readonly router: Router;
}

/** What every service's routes may use. */
export interface ServiceDeps {
  readonly state: DevState;
  readonly tokens: TokenIssuer;
}
