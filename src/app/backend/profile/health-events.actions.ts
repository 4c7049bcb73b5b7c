import { HealthEvent } from './health-event';

/** Replaces the full list of the user's health events. */
export class SetHealthEvents {
  static readonly type = '[HealthEvents]: SetHealthEvents';
  constructor(readonly healthEvents: HealthEvent[]) {}
}

/** Replaces the list of appointments still to come. */
export class SetFutureHealthEvents {
  static readonly type = '[FutureHealthEvents]: SetFutureHealthEvents';
  constructor(readonly futureHealthEvents: HealthEvent[]) {}
}

/** Replaces the list of events that lie behind. */
export class SetPastHealthEvents {
  static readonly type = '[PastHealthEvents]: SetPastHealthEvents';
  constructor(readonly pastHealthEvents: HealthEvent[]) {}
}
