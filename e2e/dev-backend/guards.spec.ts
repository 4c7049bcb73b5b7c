/*
 * Sends hand-built HTTP requests to the dev backend and checks which ones it turns away for their
 * Host, Origin or Content-Type. `send` uses node:http, so each test sets the Host header itself,
 * whatever address it connects to. The first group talks to a backend already listening on port
 * 3000 and resets it before each test, because a min-version value set by one request stays on the
 * server for later ones. The last test starts a second backend in its own process and closes it
 * again.
 */
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test } from '@playwright/test';

import { readBackendConfig } from '../../dev-backend/core/backend-config';
import { createDevBackend } from '../../dev-backend/server';

// What keeps web pages that the developer visits from steering the dev backend on loopback.

const BACKEND = { host: '127.0.0.1', port: 3000 };

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A request with exactly these headers (the Host one included), as a foreign page could send it. */
function send(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
  target = BACKEND,
): Promise<RawAnswer> {
  // Any status resolves the promise, 403 as well as 200; it rejects when the request emits an
  // error, such as a refused connection.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ ...target, method, path, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const LOOPBACK = { Host: '127.0.0.1:3000' };

test.describe('requests from outside', () => {
  test.beforeEach(async () => {
    expect((await send('POST', '/__test/reset', LOOPBACK)).status).toBe(204);
  });

  for (const { host, status } of [
    { host: 'evil.example:3000', status: 403 },
    { host: 'rebound.example', status: 403 },
    { host: 'localhost:3000', status: 200 },
    { host: '127.0.0.1:3000', status: 200 },
    { host: '[::1]:3000', status: 200 },
  ]) {
    test(`the Host ${host} gets ${status}`, async () => {
      expect((await send('GET', '/settings.json', { Host: host })).status).toBe(status);
    });
  }

  for (const { what, headers, body, status } of [
    { what: 'a text body', headers: { 'Content-Type': 'text/plain' }, body: '{}', status: 415 },
    {
      what: 'a form body',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
      status: 415,
    },
    { what: 'a foreign origin', headers: { Origin: 'https://evil.example' }, body: undefined, status: 403 },
  ]) {
    test(`a changing request with ${what} is refused before any route`, async () => {
      // The foreign-origin row has no body of its own and sends the value that the route accepts
      // in the next test.
      const payload = body ?? JSON.stringify({ value: 'MAINTENANCE' });
      const answer = await send('POST', '/__test/min-version', { ...LOOPBACK, ...headers }, payload);

      expect(answer.status).toBe(status);
      // Had the route run, every service answer would carry the header now.
      const service = await send('GET', '/userservice/v1/user', LOOPBACK);
      expect(service.headers['x-vmd-min-version']).toBeUndefined();
    });
  }

  test('a JSON request from the app’s own origin goes through', async () => {
    const answer = await send(
      'POST',
      '/__test/min-version',
      { ...LOOPBACK, Origin: 'http://localhost:4300', 'Content-Type': 'application/json' },
      JSON.stringify({ value: 'MAINTENANCE' }),
    );

    expect(answer.status).toBe(204);
    const service = await send('GET', '/userservice/v1/user', LOOPBACK);
    expect(service.headers['x-vmd-min-version']).toBe('MAINTENANCE');
  });
});

test('without DEV_BACKEND_TEST_ROUTES=on, as under npm start, it has no test routes', async () => {
  const server = createDevBackend(readBackendConfig({ PORT: '3999' }));
  // Port 0 lets the system pick a free port, so the configured 3999 is not the one in use. The
  // real port can be read from `address()` once the listen callback has run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const target = { host: '127.0.0.1', port: (server.address() as AddressInfo).port };
    const headers = { Host: `127.0.0.1:${target.port}` };

    expect((await send('POST', '/__test/reset', headers, undefined, target)).status).toBe(404);
    // The health answer shows that the server is up, so the 404 above means a missing route.
    expect((await send('GET', '/__health', headers, undefined, target)).status).toBe(200);
  } finally {
    server.close();
  }
});
