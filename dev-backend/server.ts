import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { TokenIssuer } from './auth/token-issuer';
import { createCloudStorageRouter } from './cloud-storage/cloud-storage.routes';
import { CLOUD_STORAGE_MOUNT } from './cloud-storage/presigned-address';
import { createContentRouter } from './content/content.routes';
import { createServices } from './services/services';
import { DevState } from './state/dev-state';
import { createTestRouter } from './testing/test.routes';
import type { BackendConfig } from './core/backend-config';
import { applyCors, applyPreflight, isPreflight } from './core/cors';
import { refusal } from './core/request-guard';
import { HttpError } from './core/http-error';
import { errorReply, json, type Reply } from './core/reply';
import { createRequestContext, isUnder, type RequestContext, withinMount } from './core/request-context';
import { safeEqual } from './core/safe-equal';

const TEST_MOUNT = '/__test';
const HEALTH_PATH = '/__health';

/** The dev backend's HTTP server with its state; call `listen` to start it. */
export function createDevBackend(config: BackendConfig, state = new DevState()): Server {
  const deps = { state, tokens: new TokenIssuer(state, config.jwtSecret) };
  const services = createServices(deps);
  const content = createContentRouter(state);
  const testRoutes = createTestRouter(state);
  const cloudStorage = createCloudStorageRouter(state);

  async function route(ctx: RequestContext, res: ServerResponse): Promise<Reply> {
    if (ctx.path === HEALTH_PATH) {
      return json(200, { ok: true });
    }
    if (config.testRoutesEnabled && isUnder(ctx.path, TEST_MOUNT)) {
      return (await testRoutes.handle(withinMount(ctx, TEST_MOUNT))) ?? notFound();
    }
    const service = services.find((candidate) => isUnder(ctx.path, candidate.mountPath));
    if (service && state.minVersion !== null) {
      res.setHeader('x-vmd-min-version', state.minVersion);
    }
    if (state.faultStatus !== null) {
      return injectedFault(state.faultStatus);
    }
    const planned = state.takePlannedFailure(ctx.method, ctx.path);
    if (planned) {
      return json(planned.status, planned.body);
    }
    // Presigned addresses carry their own permission: no API key, no token.
    if (isUnder(ctx.path, CLOUD_STORAGE_MOUNT)) {
      return (await cloudStorage.handle(withinMount(ctx, CLOUD_STORAGE_MOUNT))) ?? notFound();
    }
    if (service) {
      const key = ctx.headers['x-api-key'];
      if (typeof key !== 'string' || !safeEqual(key, service.apiKey)) {
        return errorReply(403, 'Forbidden', 'CORE_FORBIDDEN');
      }
      return (await service.router.handle(withinMount(ctx, service.mountPath))) ?? notFound();
    }
    return (await content.handle(ctx)) ?? notFound();
  }

  async function handleRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://dev-backend.invalid');
    const ctx = createRequestContext(req, url);
    // Only method and path: query strings and headers may hold tokens or keys.
    res.on('finish', () => console.log(`${ctx.method} ${ctx.path} ${res.statusCode}`));
    if (ctx.path !== HEALTH_PATH && !isUnder(ctx.path, TEST_MOUNT)) {
      state.recordRequest({ method: ctx.method, path: ctx.path });
    }
    res.setHeader('Cache-Control', 'no-store');
    const refused = refusal(req, config.allowedOrigins, isUnder(ctx.path, CLOUD_STORAGE_MOUNT));
    if (refused) {
      writeReply(res, refused);
      return;
    }
    const corsAllowed = applyCors(req, res, config.allowedOrigins);
    if (isPreflight(req)) {
      if (corsAllowed) {
        applyPreflight(res);
      }
      res.writeHead(204).end();
      return;
    }
    let reply: Reply;
    try {
      reply = await route(ctx, res);
    } catch (error) {
      reply = replyForError(error, res);
    }
    writeReply(res, reply);
  }

  return createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      console.error('Could not answer the request:', error);
      res.destroy();
    });
  });
}

/** What every route answers while a test has switched faults on: the services' error shape. */
function injectedFault(status: number): Reply {
  return errorReply(status, 'Service unavailable: fault injected by the dev backend.', 'CORE_ERROR');
}

function notFound(): Reply {
  return errorReply(404, 'Not found', 'CORE_NOT_FOUND');
}

function replyForError(error: unknown, res: ServerResponse): Reply {
  if (error instanceof HttpError) {
    for (const [name, value] of Object.entries(error.headers)) {
      res.setHeader(name, value);
    }
    return errorReply(error.status, error.message, error.identifier);
  }
  console.error('Route failed:', error);
  return errorReply(500, 'Internal error.', 'CORE_ERROR');
}

function writeReply(res: ServerResponse, reply: Reply): void {
  switch (reply.kind) {
    case 'json':
      res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply.body));
      return;
    case 'html':
      res.writeHead(reply.status, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(reply.body);
      return;
    case 'svg':
      res.writeHead(reply.status, { 'Content-Type': 'image/svg+xml; charset=utf-8' });
      res.end(reply.body);
      return;
    case 'bytes':
      res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': reply.body.length });
      res.end(reply.body);
      return;
    case 'empty':
      res.writeHead(reply.status).end();
      return;
  }
}
