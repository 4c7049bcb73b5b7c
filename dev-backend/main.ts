import { type BackendConfig, readBackendConfig } from './core/backend-config';
import { createDevBackend } from './server';

const HOST = '127.0.0.1';

function loadConfig(): BackendConfig {
  try {
    return readBackendConfig(process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

const config = loadConfig();
const server = createDevBackend(config);

server.on('error', (error) => {
  console.error(`Dev backend could not start: ${error.message}`);
  process.exit(1);
});

server.listen(config.port, HOST, () => {
  const testRoutes = config.testRoutesEnabled ? 'on' : 'off';
  console.log(`Dev backend on http://${HOST}:${config.port} (test routes ${testRoutes})`);
  if (config.jwtSecretGenerated) {
    console.log('JWT_SECRET not set: tokens are signed with a random secret for this run.');
  }
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    server.close();
    server.closeAllConnections();
  });
}
