import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { HealthEvent } from './health-event';
import { SetPastHealthEvents } from './past-health-events.actions';

/** The health events that lie behind. */
export interface PastHealthEventsStateModel {
  pastHealthEvents: HealthEvent[];
}

/** Typed token through which readers select {@link PastHealthEventsState}. */
export const PAST_HEALTH_EVENTS_STATE_TOKEN = new StateToken<PastHealthEventsStateModel>('pastHealthEvents');

/** Store state of the past health events; in memory only. */
@State<PastHealthEventsStateModel>({
  name: PAST_HEALTH_EVENTS_STATE_TOKEN,
  defaults: { pastHealthEvents: [] },
})
@Injectable()
export class PastHealthEventsState {
  @Action(SetPastHealthEvents)
  setPastHealthEvents(ctx: StateContext<PastHealthEventsStateModel>, action: SetPastHealthEvents): void {
    ctx.setState({ pastHealthEvents: action.pastHealthEvents });
  }
}
