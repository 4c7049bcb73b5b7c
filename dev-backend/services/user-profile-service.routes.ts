import { requireBearer } from '../auth/bearer';
import { bodyObject } from '../core/body';
import { badRequest } from '../core/field-rules';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { json } from '../core/reply';
import { Router } from '../core/router';
import type { ServiceConsent } from '../state/dev-user-data';
import { addDocumentRoutes } from './document.routes';
import { addHealthEventRoutes } from './health-event.routes';
import { changedProfile, profileRecord } from './profile-record';
import { addRecordedCheckRoutes } from './recorded-check.routes';
import type { ServiceDeps } from './service-module';
import { addTelehealthAppointmentRoutes } from './telehealth-appointment.routes';

/** Service names the consent list knows. */
const SERVICE_NAMES = ['telemed', 'map', 'documents'] as const;

/** What a consent shares once it is given. */
const SHARED_ON_CONSENT: Record<string, string[]> = {
  map: ['GOOGLE_MAPS_CONSENT_ACCEPTED'],
  documents: ['DOCUMENT_UPLOAD_CONSENT_ACCEPTED'],
};

/**
 * Routes of the user-profile service: profile, insurers, services and consents, health events and
 * own appointments, recorded checks, documents, telehealth appointments. Every route wants the id
 * token.
 */
export function createUserProfileServiceRouter(deps: ServiceDeps): Router {
  const { state } = deps;
  const signedIn = (ctx: RequestContext) => requireBearer(ctx, deps, 'id');

  const router = new Router()
    .get('user/profile', (ctx) => {
      const user = signedIn(ctx);
      return json(200, profileRecord(user, state.dataOf(user.id).profile));
    })
    .patch('user/profile', (ctx) => writeProfile(ctx, false))
    .put('user/profile', (ctx) => writeProfile(ctx, true))
    .get('insurances', (ctx) => {
      signedIn(ctx);
      return json(200, state.insurances);
    })
    .get('services', (ctx) => json(200, state.dataOf(signedIn(ctx).id).services))
    .post('services/map', (ctx) => setConsent(ctx, 'map', 'mapConsentAccepted'))
    .post('services/documents', (ctx) => setConsent(ctx, 'documents', 'documentsConsentAccepted'))
    .delete('services/:name', (ctx) => {
      const data = state.dataOf(signedIn(ctx).id);
      const name = ctx.params['name'] ?? '';
      if (!(SERVICE_NAMES as readonly string[]).includes(name)) {
        throw new HttpError(404, 'Service not available.', 'SERVICES_SERVICE_NOT_AVAILABLE');
      }
      data.services = data.services.filter((consent) => consent.serviceName !== name);
      return json(200, { message: 'Service deleted.', identifier: 'SERVICES_INFORMATION_SERVICE_DELETED' });
    });
  addHealthEventRoutes(router, deps);
  addRecordedCheckRoutes(router, deps);
  addDocumentRoutes(router, deps);
  addTelehealthAppointmentRoutes(router, deps);
  return router;

  async function writeProfile(ctx: RequestContext, replace: boolean) {
    const user = signedIn(ctx);
    const data = state.dataOf(user.id);
    data.profile = changedProfile(data.profile, user, await bodyObject(ctx), replace, state.now());
    return json(200, profileRecord(user, data.profile));
  }

  // The consent travels in the query (the body is {}), as "true" or "false".
  function setConsent(ctx: RequestContext, serviceName: string, parameter: string) {
    const data = state.dataOf(signedIn(ctx).id);
    const value = ctx.query.get(parameter);
    if (value !== 'true' && value !== 'false') {
      throw badRequest(`${parameter} must be "true" or "false".`);
    }
    const allowed = value === 'true';
    const consent: ServiceConsent = {
      serviceName,
      allowed,
      allowedDate: new Date(state.now()).toISOString(),
      sharedInformation: allowed ? [...(SHARED_ON_CONSENT[serviceName] ?? [])] : [],
    };
    data.services = [...data.services.filter((entry) => entry.serviceName !== serviceName), consent];
    return json(200, consent);
  }
}
