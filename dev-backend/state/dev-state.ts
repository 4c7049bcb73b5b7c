import settingsFixture from '../fixtures/settings.json';
import usersFixture from '../fixtures/users.json';
import type { DevUser } from './dev-user';

/** Lifetime of access and id tokens unless a test shortens it, in seconds. */
export const DEFAULT_TOKEN_SECONDS = 3600;

/** How many recent requests the stats keep. */
const REQUEST_LOG_SIZE = 50;

/** One request as the stats show it: never headers, bodies or query strings. */
export interface RequestRecord {
  method: string;
  path: string;
}

/** The answer of GET /settings.json. */
export interface SettingsReply {
  status: number;
  body: unknown;
}

/** Everything the dev backend remembers; `reset` returns it to the fixtures. */
export class DevState {
  users: DevUser[] = [];
  settings: SettingsReply = { status: 200, body: {} };
  /** Live refresh tokens: token id (`jti`) to user id. Removing an entry revokes the token. */
  readonly refreshTokens = new Map<string, string>();
  refreshCalls = 0;
  accessTokenSeconds = DEFAULT_TOKEN_SECONDS;
  idTokenSeconds = DEFAULT_TOKEN_SECONDS;
  /** Value of the `x-vmd-min-version` header on every service answer; null sends none. */
  minVersion: string | null = null;
  private readonly requestLog: RequestRecord[] = [];

  constructor() {
    this.reset();
  }

  /** Fixtures back, refresh tokens revoked, counters zero, overrides cleared. */
  reset(): void {
    this.users = structuredClone(usersFixture satisfies DevUser[]);
    this.settings = { status: 200, body: structuredClone(settingsFixture) };
    this.refreshTokens.clear();
    this.refreshCalls = 0;
    this.accessTokenSeconds = DEFAULT_TOKEN_SECONDS;
    this.idTokenSeconds = DEFAULT_TOKEN_SECONDS;
    this.minVersion = null;
    this.requestLog.length = 0;
  }

  /** The fixture settings file, as a fresh copy. */
  fixtureSettings(): unknown {
    return structuredClone(settingsFixture);
  }

  /** The user with this e-mail address, compared without regard to case. */
  findUserByEmail(email: string): DevUser | undefined {
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  findUserById(id: string): DevUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  recordRequest(record: RequestRecord): void {
    this.requestLog.push(record);
    if (this.requestLog.length > REQUEST_LOG_SIZE) {
      this.requestLog.shift();
    }
  }

  /** The most recent requests, oldest first. */
  recentRequests(): RequestRecord[] {
    return [...this.requestLog];
  }
}
