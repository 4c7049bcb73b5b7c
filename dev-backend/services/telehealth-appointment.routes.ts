import { randomUUID } from 'node:crypto';

import { requireBearer } from '../auth/bearer';
import { bodyObject } from '../core/body';
import { badRequest, isIsoDateTime } from '../core/field-rules';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { TelehealthAppointment } from '../state/dev-user-data';
import type { ServiceDeps } from './service-module';

const CALL_TYPES = ['VIDEO', 'PHONE'];

/** Values of the `filterByTime` query: appointments still to come, or those behind. */
const TIME_FILTERS: Record<string, (appointment: TelehealthAppointment, now: number) => boolean> = {
  future: (appointment, now) => Date.parse(appointment.appointmentDate) >= now,
  past: (appointment, now) => Date.parse(appointment.appointmentDate) < now,
};

/**
 * Adds `user/appointments`: the user's telehealth appointments and, as the partner's booking would,
 * a POST that books one and refuses a slot that is taken.
 */
export function addTelehealthAppointmentRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  const dataOf = (ctx: RequestContext) => state.dataOf(requireBearer(ctx, deps, 'id').id);

  return router
    .get('user/appointments', (ctx) => {
      const appointments = dataOf(ctx).appointments;
      const filter = ctx.query.get('filterByTime');
      if (filter === null) {
        return json(200, { data: structuredClone(appointments) });
      }
      const keep = TIME_FILTERS[filter];
      if (!keep) {
        throw badRequest(`filterByTime must be one of ${Object.keys(TIME_FILTERS).join(', ')}.`);
      }
      const now = state.now();
      return json(200, { data: structuredClone(appointments.filter((entry) => keep(entry, now))) });
    })
    .get('user/appointments/:appointmentId', (ctx) => {
      const id = ctx.params['appointmentId'];
      const appointment = dataOf(ctx).appointments.find((entry) => entry.appointmentId === id);
      if (!appointment) {
        throw new HttpError(404, 'Appointment not found.', 'TELEMED_APPOINTMENT_NOT_FOUND');
      }
      return json(200, structuredClone(appointment));
    })
    .post('user/appointments', async (ctx) => {
      const data = dataOf(ctx);
      const { practitionerId, appointmentDate, callType } = await bodyObject(ctx);
      if (typeof practitionerId !== 'string' || practitionerId === '') {
        throw badRequest('practitionerId is required.', 'TELEMED_VALIDATION_PRACTITIONER_ID_EXISTS');
      }
      if (typeof appointmentDate !== 'string' || !isIsoDateTime(appointmentDate)) {
        throw badRequest('appointmentDate is required.', 'TELEMED_VALIDATION_APPOINTMENT_TIME_EXISTS');
      }
      if (typeof callType !== 'string' || !CALL_TYPES.includes(callType)) {
        throw badRequest(
          `callType must be one of ${CALL_TYPES.join(', ')}.`,
          'TELEMED_VALIDATION_CALL_TYPE_EXISTS',
        );
      }
      if (!state.practitioners.some((practitioner) => practitioner.id === practitionerId)) {
        throw new HttpError(404, 'Practitioner not found.', 'TELEMED_NOT_FOUND');
      }
      const start = Date.parse(appointmentDate);
      if (start <= state.now()) {
        throw badRequest('The appointment time lies in the past.', 'TELEMED_PAST_DATE_TIME');
      }
      if (slotTaken(practitionerId, start)) {
        // The app recognises this refusal by its message, so the message is the code itself.
        throw new HttpError(409, 'TIME_SLOT_NOT_AVAILABLE', 'TELEMED_TIME_SLOT_NOT_AVAILABLE');
      }
      const appointment: TelehealthAppointment = {
        appointmentId: randomUUID(),
        appointmentDate: new Date(start).toISOString(),
        practitionerId,
        callType,
        created: new Date(state.now()).toISOString(),
      };
      data.appointments.push(appointment);
      return json(201, appointment);
    });

  // A practitioner's slot is taken by anyone's appointment at the same moment.
  function slotTaken(practitionerId: string, start: number): boolean {
    return [...state.userData.values()].some((data) =>
      data.appointments.some(
        (entry) => entry.practitionerId === practitionerId && Date.parse(entry.appointmentDate) === start,
      ),
    );
  }
}
