import { randomUUID } from 'node:crypto';

/** At most this many checks are kept; the oldest goes first, so a busy session cannot fill memory. */
const MAX_CHECKS = 500;

/** What a check was started with. */
export interface ChatbotStart {
  kind: 'symptom' | 'illness';
  /** The main symptom named at the start (symptom check). */
  symptomId?: string;
  /** The illness named at the start (illness check). */
  illnessId?: string;
}

/** One change a client made to a check; replaying them in order gives the check's state. */
export type ChatbotEvent =
  | { kind: 'answer'; questionId: string; optionId?: string; value?: string }
  | { kind: 'unselect'; questionId: string; optionId: string }
  | { kind: 'add-symptom'; symptomId: string }
  | { kind: 'remove-symptom'; symptomId: string }
  | { kind: 'edit'; questionId: string; optionId: string }
  | { kind: 'confirm' };

/** A running check: its start and everything the client did since. */
export interface ChatbotCheck {
  readonly id: string;
  readonly start: ChatbotStart;
  readonly events: ChatbotEvent[];
}

/** The chatbot's checks by check id, in memory until the next reset. */
export class ChatbotChecks {
  private readonly checks = new Map<string, ChatbotCheck>();

  /** Starts a check under a new id. */
  create(start: ChatbotStart): ChatbotCheck {
    const check: ChatbotCheck = { id: randomUUID(), start, events: [] };
    this.checks.set(check.id, check);
    if (this.checks.size > MAX_CHECKS) {
      const oldest = this.checks.keys().next().value;
      if (oldest !== undefined) {
        this.checks.delete(oldest);
      }
    }
    return check;
  }

  find(id: string): ChatbotCheck | undefined {
    return this.checks.get(id);
  }

  clear(): void {
    this.checks.clear();
  }
}
