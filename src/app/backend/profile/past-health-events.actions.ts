import { HealthEvent } from './health-event';

/** Replaces the list of events that lie behind. */
export class SetPastHealthEvents {
  static readonly type = '[PastHealthEvents]: SetPastHealthEvents';
  constructor(readonly pastHealthEvents: HealthEvent[]) {}
}
