import { Injectable, inject } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { MonoTypeOperatorFunction, Observable, Subject, defer, filter, map, throwError } from 'rxjs';
import { DateFactory } from '../../core/date/date-factory';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { BlockingBehaviorSubject } from './blocking-behavior-subject';
import { JwtDecodeFn } from './jwt-decode-fn';
import { StorageKeyRecord } from './storage-key-record';
import { TokenSet } from './token-set';

type TokenSubject = BlockingBehaviorSubject<string | null>;

/** Options of {@link TokenStorageService.saveTokenSet}. */
export interface SaveTokenSetOptions {
  /** Whether the user service has just issued the tokens (sign-in, refresh). */
  freshlyIssued?: boolean;
}

/**
 * Keeps the user's three tokens in secure storage across starts and offers them as streams. An
 * expired access or id token is never handed out: it empties both subjects and raises an
 * invalidation, so that requests wait until the refresh has published new tokens.
 */
@Injectable()
export class TokenStorageService {
  private readonly secureStorage = inject(SecureStoragePort);
  private readonly dateFactory = inject(DateFactory);
  private readonly jwtDecodeFn = inject(JwtDecodeFn);
  private readonly logger = inject(Logger).getScopedLogger('TokenStorage');

  private readonly access: TokenSubject = new BlockingBehaviorSubject<string | null>();
  private readonly id: TokenSubject = new BlockingBehaviorSubject<string | null>();
  private readonly refresh: TokenSubject = new BlockingBehaviorSubject<string | null>();
  private readonly invalidations = new Subject<string | null>();
  /**
   * Freshly issued tokens that the phone's clock counted expired on arrival (a clock running
   * ahead): each lasts the lifetime it was issued with, counted from its arrival.
   */
  private readonly lateArrivals = new Map<TokenSubject, { token: string; expiresAt: number }>();
  /** While the tokens are withdrawn for a reason: the error that the waiting requests fail with. */
  private withdrawalReason: Error | null = null;

  /** The access token (or null), never an expired one. */
  readonly accessToken$: Observable<string | null> = this.access.value$.pipe(
    this.guaranteeValidAccessToken(this.access),
  );
  /** The id token (or null), never an expired one. */
  readonly idToken$: Observable<string | null> = this.id.value$.pipe(this.guaranteeValidAccessToken(this.id));
  /** The refresh token (or null). */
  readonly refreshToken$: Observable<string | null> = this.refresh.value$;
  /** User ids whose access or id token was found expired. */
  readonly accessTokenInvalidated$: Observable<string | null> = this.invalidations.asObservable();
  /** The user id of the current access token, expired or not; null without one. */
  readonly authenticatedUserId$: Observable<string | null> = this.access.value$.pipe(
    map((token) => (token === null ? null : (this.jwtDecodeFn(token).sub ?? null))),
  );

  constructor() {
    const read = (key: string) => this.secureStorage.get(key).catch(() => null);
    void Promise.all([
      read(StorageKeyRecord.Access),
      read(StorageKeyRecord.IdToken),
      read(StorageKeyRecord.Refresh),
    ]).then(async ([access, id, refresh]) => {
      if ([access, id].some((token) => token !== null && !this.isUsable(token))) {
        logInBackground(
          this.logger,
          'warn',
          'A stored token cannot be decoded or lacks sub or exp; signing out',
        );
        await this.removeAll();
        this.publishSignedOut(null);
        return;
      }
      this.access.next(access);
      this.id.next(id);
      this.refresh.next(refresh);
    });
  }

  /**
   * Stores and publishes the tokens present in the set; emits once when all are written. The
   * refresh token, which marks the user signed in, is published last.
   */
  saveTokenSet(tokenSet: TokenSet, options: SaveTokenSetOptions = {}): Observable<void> {
    const slots: [string | undefined, string, TokenSubject][] = [
      [tokenSet.access, StorageKeyRecord.Access, this.access],
      [tokenSet.idToken, StorageKeyRecord.IdToken, this.id],
      [tokenSet.refresh, StorageKeyRecord.Refresh, this.refresh],
    ];
    const writes = slots.filter((slot): slot is [string, string, TokenSubject] => !!slot[0]);
    if (writes.length === 0) {
      return throwError(() => new Error('Must either provide access token, refresh token or both.'));
    }
    if ([tokenSet.access, tokenSet.idToken].some((token) => !!token && !this.isUsable(token))) {
      return throwError(() => new Error('The user service sent a token that cannot be used.'));
    }
    return defer(async () => {
      const results = await Promise.allSettled(
        writes.map(([token, key]) => this.secureStorage.set(key, token)),
      );
      const arrival = this.dateFactory().getTime();
      writes.forEach(([token, , subject], index) => {
        if (results[index].status === 'fulfilled') {
          this.noteArrival(subject, token, arrival, options.freshlyIssued ?? false);
          subject.next(token);
        }
      });
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed) {
        throw failed.reason;
      }
    });
  }

  /**
   * Removes the three tokens and publishes null on every subject; emits once when done. A removal
   * that fails is logged: the user counts as signed out all the same. With a reason, the requests
   * still waiting for a token fail with it.
   */
  clearStorage(reason?: Error): Observable<void> {
    return defer(async () => {
      await this.removeAll();
      this.publishSignedOut(reason ?? null);
    });
  }

  /** Whether the token has no expiry or expires at or before the present moment. */
  checkIsJWTExpired(token: string): boolean {
    const { exp } = this.jwtDecodeFn(token);
    return !exp || exp * 1000 <= this.dateFactory().getTime();
  }

  private guaranteeValidAccessToken(subject: TokenSubject): MonoTypeOperatorFunction<string | null> {
    return filter((token) => {
      if (token === null) {
        if (this.withdrawalReason) {
          throw this.withdrawalReason;
        }
        return true;
      }
      if (!this.hasExpired(subject, token)) {
        return true;
      }
      const { sub } = this.jwtDecodeFn(token);
      this.access.reset();
      this.id.reset();
      this.invalidations.next(sub ?? null);
      return false;
    });
  }

  private hasExpired(subject: TokenSubject, token: string): boolean {
    const late = this.lateArrivals.get(subject);
    return late?.token === token
      ? late.expiresAt <= this.dateFactory().getTime()
      : this.checkIsJWTExpired(token);
  }

  /**
   * A token the service has just issued is good even when the phone's clock runs ahead of the
   * service's: it then lasts its issued lifetime from now, or until replaced when that is unknown.
   */
  private noteArrival(subject: TokenSubject, token: string, arrival: number, freshlyIssued: boolean): void {
    if (subject === this.refresh || !freshlyIssued || !this.checkIsJWTExpired(token)) {
      this.lateArrivals.delete(subject);
      return;
    }
    const { exp = 0, iat } = this.jwtDecodeFn(token);
    const lifetimeMs = typeof iat === 'number' ? Math.max(0, exp - iat) * 1000 : Infinity;
    this.lateArrivals.set(subject, { token, expiresAt: arrival + lifetimeMs });
  }

  /** Whether the app can work with the token: it decodes and names a user and an expiry. */
  private isUsable(token: string): boolean {
    try {
      const { sub, exp } = this.jwtDecodeFn(token);
      return typeof sub === 'string' && sub !== '' && typeof exp === 'number' && exp > 0;
    } catch {
      return false;
    }
  }

  private async removeAll(): Promise<void> {
    const keys = [StorageKeyRecord.Access, StorageKeyRecord.IdToken, StorageKeyRecord.Refresh];
    const removals = await Promise.allSettled(keys.map((key) => this.secureStorage.remove(key)));
    removals.forEach((result, index) => {
      if (result.status === 'rejected') {
        logInBackground(
          this.logger,
          'warn',
          `"${keys[index]}" could not be removed from secure storage`,
          result.reason,
        );
      }
    });
  }

  private publishSignedOut(reason: Error | null): void {
    this.lateArrivals.clear();
    this.withdrawalReason = reason;
    try {
      // The signed-in state goes first, so that its followers drop their work before the requests
      // still waiting for a token fail.
      this.refresh.next(null);
      this.access.next(null);
      this.id.next(null);
    } finally {
      this.withdrawalReason = null;
    }
  }
}
