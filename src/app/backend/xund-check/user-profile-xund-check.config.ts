import { InjectionToken } from '@angular/core';
import { ServiceAddress } from '../service-address';

/** Configuration of the user-profile service's saved-report interceptor. */
export interface VMDUserProfileServiceXUNDCheckModuleConfig {
  vmdUserProfileService: ServiceAddress;
}

/** Injection token of {@link VMDUserProfileServiceXUNDCheckModuleConfig}. */
export const VMDUserProfileServiceXUNDCheckModuleConfigToken =
  new InjectionToken<VMDUserProfileServiceXUNDCheckModuleConfig>(
    'VMDUserProfileServiceXUNDCheckModuleConfigToken',
  );
