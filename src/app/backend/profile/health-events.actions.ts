import { HealthEvent } from './health-event';

/** Replaces the full list of the user's health events. */
export class SetHealthEvents {
  static readonly type = '[HealthEvents]: SetHealthEvents';
  constructor(readonly healthEvents: HealthEvent[]) {}
}
