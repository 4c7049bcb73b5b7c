import { HealthEvent } from './health-event';

/** Replaces the list of appointments still to come. */
export class SetFutureHealthEvents {
  static readonly type = '[FutureHealthEvents]: SetFutureHealthEvents';
  constructor(readonly futureHealthEvents: HealthEvent[]) {}
}
