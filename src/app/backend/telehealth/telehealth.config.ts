import { InjectionToken } from '@angular/core';
import { ServiceAddress } from '../service-address';

/** Configuration of the telehealth-service interceptor. */
export const VMDTelehealthModuleConfigToken = new InjectionToken<ServiceAddress>(
  'VMDTelehealthModuleConfigToken',
);

/** Configuration of the user-profile service's telehealth-appointment interceptor. */
export interface VMDUserProfileServiceTelehealthModuleConfig {
  vmdUserProfileService: ServiceAddress;
}

/** Injection token of {@link VMDUserProfileServiceTelehealthModuleConfig}. */
export const VMDUserProfileServiceTelehealthModuleConfig =
  new InjectionToken<VMDUserProfileServiceTelehealthModuleConfig>(
    'VMDUserProfileServiceTelehealthModuleConfig',
  );
