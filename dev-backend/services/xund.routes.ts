import { bodyObject } from '../core/body';
import { HttpError } from '../core/http-error';
import { json } from '../core/reply';
import { Router } from '../core/router';
import { withProxyErrors } from './proxy-errors';
import type { ServiceDeps } from './service-module';
import { addXundChatbotRoutes } from './xund-chatbot.routes';

/**
 * Routes of the symptom-checker proxy: the details of one doctor of the medical-services search, and
 * the chatbot of the checks.
 * Errors come in the proxy's own shape {customType, details: {description}}.
 */
export function createXundRouter(deps: ServiceDeps): Router {
  const { state } = deps;

  const router = new Router().post(
    'services/:serviceId',
    withProxyErrors(async (ctx) => {
      // The proxy addresses a doctor as "services/:<id>", colon included.
      const segment = ctx.params['serviceId'] ?? '';
      const doctor = segment.startsWith(':')
        ? state.doctors.find((entry) => entry.id === segment.slice(1))
        : undefined;
      const countryCode = (await bodyObject(ctx))['countryCode'];
      if (typeof countryCode !== 'string' || countryCode === '') {
        throw new HttpError(400, 'countryCode is required.', 'CORE_BAD_REQUEST');
      }
      if (countryCode !== 'DE') {
        throw new HttpError(400, `Country ${countryCode} is not supported.`, 'UNSUPPORTED_COUNTRY');
      }
      if (!doctor) {
        throw new HttpError(404, 'No medical service with this id.', 'SERVICE_NOT_FOUND');
      }
      return json(200, structuredClone(doctor));
    }),
  );
  return addXundChatbotRoutes(router, deps);
}
