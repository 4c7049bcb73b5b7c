import { HttpContext } from '@angular/common/http';
import { AUTH_TOKEN_TYPE, USE_USER_PROFILE_SERVICE, USE_USER_SERVICE } from '../request-flags';

/** Request flags of a user-profile service call: that service, with the id token. */
export function userProfileContext(): HttpContext {
  return new HttpContext().set(USE_USER_PROFILE_SERVICE, true).set(AUTH_TOKEN_TYPE, 'id');
}

/** Request flags of a user-service call with the given token. */
export function userServiceContext(tokenType: 'access' | 'id'): HttpContext {
  return new HttpContext().set(USE_USER_SERVICE, true).set(AUTH_TOKEN_TYPE, tokenType);
}
