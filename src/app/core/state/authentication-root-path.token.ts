import { InjectionToken } from '@angular/core';

/** The path at which the open sign-in modal started, provided only inside it. */
export const AuthenticationRootPath = new InjectionToken<string>('AuthenticationRootPath');
