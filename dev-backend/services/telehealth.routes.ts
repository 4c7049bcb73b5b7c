import { environment } from '../../src/app/core/environment/environment';
import { json } from '../core/reply';
import { Router } from '../core/router';
import type { ServiceDeps } from './service-module';

/** Routes of the telehealth service: the partner's practitioner list, read without a token. */
export function createTelehealthRouter(deps: ServiceDeps): Router {
  const { state } = deps;
  return new Router().get('practitioners', () =>
    json(200, {
      data: state.practitioners.map((practitioner) =>
        // Photos are served by the content server; the fixtures hold only their path.
        practitioner.photo
          ? { ...practitioner, photo: `${environment.cmsUrl}${practitioner.photo}` }
          : practitioner,
      ),
    }),
  );
}
