import { InjectionToken } from '@angular/core';
import { ServiceAddress } from '../service-address';

/** Configuration of the user-service interceptors. */
export interface VMDUserServiceConfig {
  userService: ServiceAddress;
  userProfileService: ServiceAddress;
}

/** Injection token of {@link VMDUserServiceConfig}, provided by the user-service module. */
export const VMDUserServiceConfig = new InjectionToken<VMDUserServiceConfig>('VMDUserServiceConfig');
