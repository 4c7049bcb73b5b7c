import { randomUUID } from 'node:crypto';

import { requireBearer } from '../auth/bearer';
import { bodyObject } from '../core/body';
import { badRequest, isIsoDateTime, rejectUnknownMembers } from '../core/field-rules';
import { HttpError } from '../core/http-error';
import type { RequestContext } from '../core/request-context';
import { json, noContent } from '../core/reply';
import type { Router } from '../core/router';
import type { ManualEvent } from '../state/dev-user-data';
import { healthEventsOf } from './health-events';
import type { ServiceDeps } from './service-module';

const CATEGORIES = ['APPOINTMENT_GENERAL_PRACTITIONER', 'APPOINTMENT_SPECIALIST', 'APPOINTMENT_DENTIST'];
const MAX_NOTES_LENGTH = 1500;
const MAX_NAME_LENGTH = 200;

/** Members of an own appointment that a client writes; `eventId` and `created` are the service's. */
const EVENT_MEMBERS = ['type', 'eventDate', 'category', 'eventFields', 'receivePushNotification'];
const SERVICE_MEMBERS = ['eventId', 'created'];

/** Adds `user/events`: the health-event list and the create, read, update and delete of own appointments. */
export function addHealthEventRoutes(router: Router, deps: ServiceDeps): Router {
  const { state } = deps;
  const dataOf = (ctx: RequestContext) => state.dataOf(requireBearer(ctx, deps, 'id').id);

  return router
    .get('user/events', (ctx) => json(200, healthEventsOf(dataOf(ctx), state.checkReports)))
    .post('user/events', async (ctx) => {
      const data = dataOf(ctx);
      const event: ManualEvent = {
        eventId: randomUUID(),
        created: new Date(state.now()).toISOString(),
        ...checkedEvent(await bodyObject(ctx)),
      };
      data.manualEvents.push(event);
      return json(201, event);
    })
    .get('user/events/:eventId', (ctx) => json(200, findEvent(ctx, dataOf(ctx).manualEvents)))
    .put('user/events/:eventId', async (ctx) => {
      const data = dataOf(ctx);
      const existing = findEvent(ctx, data.manualEvents);
      const changes = checkedEvent(await bodyObject(ctx));
      const updated: ManualEvent = { eventId: existing.eventId, created: existing.created, ...changes };
      data.manualEvents = data.manualEvents.map((event) => (event === existing ? updated : event));
      return json(200, updated);
    })
    .delete('user/events/:eventId', (ctx) => {
      const data = dataOf(ctx);
      const existing = findEvent(ctx, data.manualEvents);
      data.manualEvents = data.manualEvents.filter((event) => event !== existing);
      return noContent();
    });
}

function findEvent(ctx: RequestContext, events: ManualEvent[]): ManualEvent {
  const event = events.find((candidate) => candidate.eventId === ctx.params['eventId']);
  if (!event) {
    throw new HttpError(404, 'Event not found.', 'CORE_NOT_FOUND');
  }
  return event;
}

/** The written part of an own appointment, checked whole before anything is stored. */
function checkedEvent(body: Record<string, unknown>): Omit<ManualEvent, 'eventId' | 'created'> {
  rejectUnknownMembers(body, [...EVENT_MEMBERS, ...SERVICE_MEMBERS], 'CORE_BAD_REQUEST');
  const { type, eventDate, category, eventFields, receivePushNotification } = body;
  if (type !== 'ManualEvent') {
    throw badRequest('type must be "ManualEvent".');
  }
  if (typeof eventDate !== 'string' || !isIsoDateTime(eventDate)) {
    throw badRequest('eventDate must be an ISO 8601 date and time.');
  }
  if (typeof category !== 'string' || !CATEGORIES.includes(category)) {
    throw badRequest(`category must be one of ${CATEGORIES.join(', ')}.`);
  }
  if (typeof receivePushNotification !== 'boolean') {
    throw badRequest('receivePushNotification must be true or false.');
  }
  if (typeof eventFields !== 'object' || eventFields === null || Array.isArray(eventFields)) {
    throw badRequest('eventFields must be an object.');
  }
  const { doctorsName, notes } = eventFields as Record<string, unknown>;
  if (typeof doctorsName !== 'string' || doctorsName.trim() === '' || doctorsName.length > MAX_NAME_LENGTH) {
    throw badRequest('eventFields.doctorsName is required.');
  }
  if (
    notes !== undefined &&
    notes !== null &&
    (typeof notes !== 'string' || notes.length > MAX_NOTES_LENGTH)
  ) {
    throw badRequest(`eventFields.notes must be a text of at most ${MAX_NOTES_LENGTH} characters.`);
  }
  return {
    type,
    eventDate: new Date(eventDate).toISOString(),
    category,
    eventFields: { doctorsName, notes: notes ?? null },
    receivePushNotification,
  };
}
