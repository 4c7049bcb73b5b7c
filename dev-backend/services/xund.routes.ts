import { Router } from '../core/router';
import { addMedicalServicesRoutes } from './medical-services.routes';
import type { ServiceDeps } from './service-module';
import { addXundChatbotRoutes } from './xund-chatbot.routes';

/**
 * Routes of the symptom-checker proxy: the medical-services search (filter options, search, a
 * doctor's details) and the chatbot of the checks.
 * Errors come in the proxy's own shape {customType, details: {description}}.
 */
export function createXundRouter(deps: ServiceDeps): Router {
  const router = addMedicalServicesRoutes(new Router(), deps);
  return addXundChatbotRoutes(router, deps);
}
