import { randomUUID } from 'node:crypto';

/** The token kinds the notification service knows. */
export const PUSH_TOKEN_TYPES = ['APNS', 'GCM'] as const;
export type PushTokenType = (typeof PUSH_TOKEN_TYPES)[number];

/** A registered push token as the notification service answers it. */
export interface PushTokenRecord {
  id: string;
  type: PushTokenType;
  address: string;
  created: string;
}

/** The push tokens the notification service keeps: anonymous ones and those of each user. */
export class PushTokenRegistry {
  private readonly anonymous: PushTokenRecord[] = [];
  private readonly byUser = new Map<string, PushTokenRecord[]>();

  constructor(private readonly now: () => number) {}

  /** Registers a token without a user; the same address twice stays one entry. */
  addAnonymous(type: PushTokenType, address: string): { record: PushTokenRecord; created: boolean } {
    return this.add(this.anonymous, type, address);
  }

  /** Registers a token for the user; the same address twice stays one entry. */
  addForUser(
    userId: string,
    type: PushTokenType,
    address: string,
  ): { record: PushTokenRecord; created: boolean } {
    let list = this.byUser.get(userId);
    if (!list) {
      list = [];
      this.byUser.set(userId, list);
    }
    return this.add(list, type, address);
  }

  /** The user's tokens, oldest first. */
  tokensOf(userId: string): PushTokenRecord[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  /** The user's token with this id, or nothing. */
  findForUser(userId: string, tokenId: string): PushTokenRecord | undefined {
    return this.byUser.get(userId)?.find((record) => record.id === tokenId);
  }

  /** Removes the user's token; whether there was one. */
  removeForUser(userId: string, tokenId: string): boolean {
    const list = this.byUser.get(userId) ?? [];
    const index = list.findIndex((record) => record.id === tokenId);
    if (index < 0) {
      return false;
    }
    list.splice(index, 1);
    return true;
  }

  /** Forgets every token of a deleted user. */
  forgetUser(userId: string): void {
    this.byUser.delete(userId);
  }

  clear(): void {
    this.anonymous.length = 0;
    this.byUser.clear();
  }

  private add(
    list: PushTokenRecord[],
    type: PushTokenType,
    address: string,
  ): { record: PushTokenRecord; created: boolean } {
    const existing = list.find((record) => record.address === address);
    if (existing) {
      existing.type = type;
      return { record: existing, created: false };
    }
    const record = { id: randomUUID(), type, address, created: new Date(this.now()).toISOString() };
    list.push(record);
    return { record, created: true };
  }
}
