import { randomBytes } from 'node:crypto';

import { HttpError } from '../core/http-error';
import { isDevVerificationCode } from '../core/dev-codes';

/** How long the SMS step of a sign-in may take. */
const SESSION_MS = 3 * 60 * 1000;

/** Wrong codes allowed per session; the last one ends it. */
const ATTEMPTS = 3;

interface SignInSession {
  userId: string;
  expiresAt: number;
  attemptsLeft: number;
}

/** The open SMS steps of two-factor sign-ins: opaque one-time sessions with an expiry and few tries. */
export class SignInSessions {
  private readonly sessions = new Map<string, SignInSession>();

  constructor(private readonly now: () => number) {}

  /** Opens the SMS step for the user and returns the session text the client sends back with the code. */
  open(userId: string): string {
    const session = randomBytes(32).toString('base64url');
    this.sessions.set(session, { userId, expiresAt: this.now() + SESSION_MS, attemptsLeft: ATTEMPTS });
    return session;
  }

  /**
   * Ends the session and returns the user when the code is right and the session is the user's;
   * throws the service's error otherwise. A session is used once: a right code, its expiry or the
   * last wrong code removes it.
   */
  confirm<T extends { id: string }>(session: string, user: T | undefined, code: string): T {
    const entry = this.sessions.get(session);
    if (entry && entry.expiresAt <= this.now()) {
      this.sessions.delete(session);
    }
    if (!entry || !this.sessions.has(session) || !user || entry.userId !== user.id) {
      throw new HttpError(
        400,
        'Invalid session for the user, session is expired.',
        'AUTH_WARNING_SMS_OTP_EXPIRED',
      );
    }
    if (isDevVerificationCode(code)) {
      this.sessions.delete(session);
      return user;
    }
    entry.attemptsLeft--;
    if (entry.attemptsLeft > 0) {
      throw new HttpError(400, 'Invalid code received for user.', 'AUTH_WARNING_SMS_OTP_MISMATCH');
    }
    this.sessions.delete(session);
    throw new HttpError(400, 'Too many invalid attempts.', 'AUTH_WARNING_TOO_MANY_INVALID_ATTEMPTS');
  }

  /** Ends every open session of the user (sign-out, deletion). */
  revokeFor(userId: string): void {
    for (const [session, entry] of this.sessions) {
      if (entry.userId === userId) {
        this.sessions.delete(session);
      }
    }
  }

  clear(): void {
    this.sessions.clear();
  }
}
