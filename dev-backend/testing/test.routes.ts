import { bodyObject } from '../core/body';
import { HttpError } from '../core/http-error';
import { json, noContent } from '../core/reply';
import { Router } from '../core/router';
import type { DevState } from '../state/dev-state';

/** Visible ASCII and spaces only: anything else would break or split the response header. */
const HEADER_VALUE = /^[\x20-\x7e]+$/;

/** Methods a planned failure may name. */
const FAILABLE_METHODS: ReadonlySet<string> = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/** A path of the dev host without query: "/" and visible ASCII, no "?" or "#". */
const PLAIN_PATH = /^\/[\x21-\x22\x24-\x3e\x40-\x7e]{0,500}$/;

/** More planned failures than this at once is a test's mistake. */
const MAX_PLANNED_FAILURES = 20;

/** Routes that let e2e tests steer the backend; mounted under /__test, without API key. */
export function createTestRouter(state: DevState): Router {
  return new Router()
    .post('reset', () => {
      state.reset();
      return noContent();
    })
    .post('token-lifetime', async (ctx) => {
      const body = await bodyObject(ctx);
      const accessSeconds = lifetime(body['accessSeconds'], 'accessSeconds');
      state.accessTokenSeconds = accessSeconds;
      state.idTokenSeconds =
        body['idSeconds'] === undefined ? accessSeconds : lifetime(body['idSeconds'], 'idSeconds');
      return noContent();
    })
    .get('stats', () => json(200, { refreshCalls: state.refreshCalls, requests: state.recentRequests() }))
    .post('settings', async (ctx) => {
      const body = await bodyObject(ctx);
      const status = body['status'] ?? 200;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw badRequest('status must be an HTTP status from 200 to 599.');
      }
      const override = body['body'];
      if (override !== undefined && (typeof override !== 'object' || override === null)) {
        throw badRequest('body must be a JSON object.');
      }
      state.settings = { status, body: override ?? defaultSettingsBody(state, status) };
      return noContent();
    })
    .post('min-version', async (ctx) => {
      const value = (await bodyObject(ctx))['value'];
      if (value !== null && (typeof value !== 'string' || !HEADER_VALUE.test(value))) {
        throw badRequest('value must be null or a non-empty text of visible ASCII characters.');
      }
      state.minVersion = value;
      return noContent();
    })
    .post('faults', async (ctx) => {
      const status = (await bodyObject(ctx))['status'];
      if (
        status !== null &&
        (typeof status !== 'number' || !Number.isInteger(status) || status < 500 || status > 599)
      ) {
        throw badRequest('status must be null or a server-error status from 500 to 599.');
      }
      state.faultStatus = status;
      return noContent();
    })
    .post('fail-next', async (ctx) => {
      const body = await bodyObject(ctx);
      const method = typeof body['method'] === 'string' ? body['method'].toUpperCase() : '';
      if (!FAILABLE_METHODS.has(method)) {
        throw badRequest('method must be GET, POST, PUT, PATCH or DELETE.');
      }
      const path = body['path'];
      if (typeof path !== 'string' || !PLAIN_PATH.test(path) || path.startsWith('/__test')) {
        throw badRequest('path must be a path of the dev host without query, outside /__test.');
      }
      const status = body['status'];
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw badRequest('status must be an error status from 400 to 599.');
      }
      if (state.plannedFailures.length >= MAX_PLANNED_FAILURES) {
        throw badRequest(`At most ${MAX_PLANNED_FAILURES} failures can be planned at once.`);
      }
      state.plannedFailures.push({
        method,
        path,
        status,
        body: body['body'] ?? { message: 'Failure planned by a test.', identifier: 'CORE_ERROR' },
      });
      return noContent();
    });
}

function lifetime(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`${name} must be a whole number of seconds, 0 or more.`);
  }
  return value;
}

function defaultSettingsBody(state: DevState, status: number): unknown {
  return status < 400
    ? state.fixtureSettings()
    : { message: 'Settings unavailable.', identifier: 'CORE_ERROR' };
}

function badRequest(message: string): HttpError {
  return new HttpError(400, message, 'CORE_BAD_REQUEST');
}
