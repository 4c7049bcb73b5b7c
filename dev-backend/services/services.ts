import { environment } from '../../src/app/core/environment/environment';
import { Router } from '../core/router';
import { createNotificationServiceRouter } from './notification-service.routes';
import { createProductServiceRouter } from './product-service.routes';
import type { ServiceDeps, ServiceModule } from './service-module';
import { createXundCmsRouter } from './xund-cms.routes';
import { createXundRouter } from './xund.routes';
import { createTelehealthRouter } from './telehealth.routes';
import { createUserProfileServiceRouter } from './user-profile-service.routes';
import { createUserServiceRouter } from './user-service.routes';

/**
 * Every service the app talks to, mounted where the dev environment points and checked against
 * its key from that environment. To add endpoints, give a service a router of its own.
 */
export function createServices(deps: ServiceDeps): ServiceModule[] {
  const { VMD, Telehealth, XUND } = environment;
  return [
    vmdService(VMD.userService, createUserServiceRouter(deps)),
    vmdService(VMD.userProfileService, createUserProfileServiceRouter(deps)),
    vmdService(VMD.notificationService, createNotificationServiceRouter(deps)),
    vmdService(VMD.productService, createProductServiceRouter()),
    vmdService(VMD.preventionService, new Router()),
    {
      mountPath: pathOf(Telehealth.baseUrl),
      apiKey: Telehealth.apiKey,
      router: createTelehealthRouter(deps),
    },
    { mountPath: pathOf(XUND.baseUrl), apiKey: XUND.apiKey, router: createXundRouter(deps) },
    { mountPath: pathOf(XUND.cms.baseUrl), apiKey: XUND.apiKey, router: createXundCmsRouter() },
  ];
}

function vmdService(entry: { apiKey: string; endpoint: string }, router: Router): ServiceModule {
  return { mountPath: `/${entry.endpoint}`, apiKey: entry.apiKey, router };
}

function pathOf(baseUrl: string): string {
  return new URL(baseUrl).pathname;
}
