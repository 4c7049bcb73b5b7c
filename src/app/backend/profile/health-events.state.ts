import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { HealthEvent } from './health-event';
import { SetHealthEvents } from './health-events.actions';

/** The full list of the signed-in user's health events. */
export interface HealthEventsStateModel {
  healthEvents: HealthEvent[];
}

/** Typed token through which readers select {@link HealthEventsState}. */
export const HEALTH_EVENTS_STATE_TOKEN = new StateToken<HealthEventsStateModel>('healthEvents');

/** Store state of all health events; in memory only. */
@State<HealthEventsStateModel>({ name: HEALTH_EVENTS_STATE_TOKEN, defaults: { healthEvents: [] } })
@Injectable()
export class HealthEventsState {
  @Action(SetHealthEvents)
  setHealthEvents(ctx: StateContext<HealthEventsStateModel>, action: SetHealthEvents): void {
    ctx.setState({ healthEvents: action.healthEvents });
  }
}
