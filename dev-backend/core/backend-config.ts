import { randomBytes } from 'node:crypto';

/** The app's origins: dev server, e2e server, and the phone web views. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = [
  'http://localhost:4200',
  'http://127.0.0.1:4200',
  'http://localhost:4300',
  'http://127.0.0.1:4300',
  'capacitor://localhost',
  'http://localhost',
];

/** Settings of one dev-backend process, read from environment variables. */
export interface BackendConfig {
  readonly port: number;
  readonly allowedOrigins: ReadonlySet<string>;
  readonly jwtSecret: string;
  /** Whether the secret was generated for this run because JWT_SECRET was not set. */
  readonly jwtSecretGenerated: boolean;
  readonly testRoutesEnabled: boolean;
}

/** Reads PORT, ALLOWED_ORIGINS, JWT_SECRET and DEV_BACKEND_TEST_ROUTES; throws on an unusable value. */
export function readBackendConfig(env: NodeJS.ProcessEnv): BackendConfig {
  const secret = env['JWT_SECRET'];
  return {
    port: readPort(env['PORT']),
    allowedOrigins: new Set(readOrigins(env['ALLOWED_ORIGINS'])),
    // Without JWT_SECRET a random secret per run: no signing key lives in the repository, and tokens
    // from an earlier run simply stop verifying (the app then refreshes or signs out).
    jwtSecret: secret || randomBytes(32).toString('hex'),
    jwtSecretGenerated: !secret,
    // Off unless asked for: the e2e web server turns them on, `npm start` does not.
    testRoutesEnabled: env['DEV_BACKEND_TEST_ROUTES'] === 'on',
  };
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') {
    return 3000;
  }
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a whole number from 1 to 65535, got "${value}".`);
  }
  return port;
}

function readOrigins(value: string | undefined): readonly string[] {
  if (value === undefined || value.trim() === '') {
    return DEFAULT_ALLOWED_ORIGINS;
  }
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}
