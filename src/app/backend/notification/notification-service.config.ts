import { InjectionToken } from '@angular/core';
import { ServiceAddress } from '../service-address';

/** Configuration of the notification-service interceptor. */
export type VMDNotificationServiceConfig = ServiceAddress;

/** Injection token of {@link VMDNotificationServiceConfig}. */
export const VMDNotificationServiceConfig = new InjectionToken<VMDNotificationServiceConfig>(
  'VMDNotificationServiceConfig',
);
