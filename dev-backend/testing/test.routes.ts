import { bodyObject } from '../core/body';
import { HttpError } from '../core/http-error';
import { json, noContent } from '../core/reply';
import { Router } from '../core/router';
import type { DevState } from '../state/dev-state';

/** Visible ASCII and spaces only: anything else would break or split the response header. */
const HEADER_VALUE = /^[\x20-\x7e]+$/;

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
