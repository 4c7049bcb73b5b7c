import { SignInSessions } from './sign-in-sessions';
import { ChatbotChecks } from './chatbot-checks';
import checkReportsFixture from '../fixtures/check-reports.json';
import doctorsFixture from '../fixtures/doctors.json';
import insurancesFixture from '../fixtures/insurances.json';
import newsFixture from '../fixtures/news.json';
import practitionersFixture from '../fixtures/practitioners.json';
import settingsFixture from '../fixtures/settings.json';
import usersFixture from '../fixtures/users.json';
import { CloudStorage } from './cloud-storage';
import type { CheckReport, Insurer, MedicalServiceDetails, TelehealthPractitioner } from './dev-catalogue';
import type { NewsArticle } from './dev-news';
import type { DevUser } from './dev-user';
import { type DevUserData, emptyUserData, type PendingUpload, type ProfileFields } from './dev-user-data';
import { seedUserData } from './fixture-seed';
import { PushTokenRegistry } from './push-token-registry';

/** Lifetime of access and id tokens unless a test shortens it, in seconds. */
export const DEFAULT_TOKEN_SECONDS = 3600;

/** How many recent requests the stats keep. */
const REQUEST_LOG_SIZE = 50;

/** One request as the stats show it: never headers, bodies or query strings. */
export interface RequestRecord {
  method: string;
  path: string;
}

/** A failure a test asked for: the next request with this method and path gets it, once. */
export interface PlannedFailure {
  method: string;
  /** The full path, without query, e.g. "/symptomcheck/v1/chatbot/answer". */
  path: string;
  status: number;
  body: unknown;
}

/** The answer of GET /settings.json. */
export interface SettingsReply {
  status: number;
  body: unknown;
}

/** Everything the dev backend remembers; `reset` returns it to the fixtures. */
export class DevState {
  users: DevUser[] = [];
  /** What the user-profile service keeps, by user id. */
  userData = new Map<string, DevUserData>();
  practitioners: TelehealthPractitioner[] = [];
  /** The user-profile service's insurer list, in its order. */
  insurances: Insurer[] = [];
  doctors: MedicalServiceDetails[] = [];
  /** Reports of finished checks by check id: what the symptom checker would give for each. */
  checkReports = new Map<string, CheckReport>();
  settings: SettingsReply = { status: 200, body: {} };
  /** The notification service's news list. */
  news: NewsArticle[] = [];
  /** Documents announced with a presigned upload address, by document id, until completed. */
  readonly pendingUploads = new Map<string, PendingUpload>();
  /** The symptom checker's running checks by check id. */
  readonly chatbotChecks = new ChatbotChecks();
  /** Failures planned by tests, each for the next matching request only, oldest first. */
  readonly plannedFailures: PlannedFailure[] = [];
  /** The cloud storage's stand-in: presigned addresses and uploaded bytes. */
  readonly cloudStorage = new CloudStorage();
  /** Live refresh tokens: token id (`jti`) to user id. Removing an entry revokes the token. */
  readonly refreshTokens = new Map<string, string>();
  readonly signInSessions: SignInSessions;
  /** The notification service's push tokens. */
  readonly pushTokens: PushTokenRegistry;
  refreshCalls = 0;
  accessTokenSeconds = DEFAULT_TOKEN_SECONDS;
  idTokenSeconds = DEFAULT_TOKEN_SECONDS;
  /** Value of the `x-vmd-min-version` header on every service answer; null sends none. */
  minVersion: string | null = null;
  /** While set, the status of every answer but the test routes' and the health check's. */
  faultStatus: number | null = null;
  private readonly requestLog: RequestRecord[] = [];

  constructor(readonly now: () => number = Date.now) {
    this.signInSessions = new SignInSessions(now);
    this.pushTokens = new PushTokenRegistry(now);
    this.reset();
  }

  /** Fixtures back (dated from now), tokens and sessions revoked, counters zero, overrides cleared. */
  reset(): void {
    this.users = structuredClone(usersFixture satisfies DevUser[]);
    this.userData = seedUserData(this.now());
    this.practitioners = structuredClone(practitionersFixture satisfies TelehealthPractitioner[]);
    this.doctors = structuredClone(doctorsFixture satisfies MedicalServiceDetails[]);
    this.insurances = structuredClone(insurancesFixture satisfies Insurer[]);
    const reports: Record<string, CheckReport> = checkReportsFixture satisfies Record<string, CheckReport>;
    this.checkReports = new Map(Object.entries(structuredClone(reports)));
    this.settings = { status: 200, body: structuredClone(settingsFixture) };
    this.news = structuredClone(newsFixture satisfies NewsArticle[]);
    this.pushTokens.clear();
    this.chatbotChecks.clear();
    this.plannedFailures.length = 0;
    this.pendingUploads.clear();
    this.cloudStorage.clear();
    this.refreshTokens.clear();
    this.signInSessions.clear();
    this.refreshCalls = 0;
    this.accessTokenSeconds = DEFAULT_TOKEN_SECONDS;
    this.idTokenSeconds = DEFAULT_TOKEN_SECONDS;
    this.minVersion = null;
    this.faultStatus = null;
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

  /** Registers a new account with its first profile. */
  addUser(user: DevUser, profile: ProfileFields): void {
    this.users.push(user);
    this.userData.set(user.id, emptyUserData(profile));
  }

  /** Removes the account and everything kept for it; its tokens stop working at once. */
  deleteUser(userId: string): void {
    this.users = this.users.filter((user) => user.id !== userId);
    this.userData.delete(userId);
    this.pushTokens.forgetUser(userId);
    this.revokeRefreshTokens(userId);
    this.signInSessions.revokeFor(userId);
  }

  /** Revokes every refresh token of the user. */
  revokeRefreshTokens(userId: string): void {
    for (const [jti, owner] of this.refreshTokens) {
      if (owner === userId) {
        this.refreshTokens.delete(jti);
      }
    }
  }

  /** The user-profile data of the user; a user without any yet gets an empty record. */
  dataOf(userId: string): DevUserData {
    let data = this.userData.get(userId);
    if (!data) {
      data = emptyUserData();
      this.userData.set(userId, data);
    }
    return data;
  }

  /** Takes the planned failure of the request, if there is one; it is used up. */
  takePlannedFailure(method: string, path: string): PlannedFailure | undefined {
    const index = this.plannedFailures.findIndex((entry) => entry.method === method && entry.path === path);
    return index < 0 ? undefined : this.plannedFailures.splice(index, 1)[0];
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
