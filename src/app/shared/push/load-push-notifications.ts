import { Injector } from '@angular/core';
import type { PushNotificationService } from './push-notification.service';

/**
 * The push service, its code loaded on first use: the start needs it only on a phone, and not
 * before the first screen.
 */
export async function loadPushNotifications(injector: Injector): Promise<PushNotificationService> {
  const { PushNotificationService } = await import('./push-notification.service');
  return injector.get(PushNotificationService);
}
