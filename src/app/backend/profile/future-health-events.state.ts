import { Injectable } from '@angular/core';
import { Action, State, StateContext, StateToken } from '@ngxs/store';
import { HealthEvent } from './health-event';
import { SetFutureHealthEvents } from './future-health-events.actions';

/** The appointments and own appointments still to come. */
export interface FutureHealthEventsStateModel {
  futureHealthEvents: HealthEvent[];
}

/** Typed token through which readers select {@link FutureHealthEventsState}. */
export const FUTURE_HEALTH_EVENTS_STATE_TOKEN = new StateToken<FutureHealthEventsStateModel>(
  'futureHealthEvents',
);

/** Store state of the health events to come; in memory only. */
@State<FutureHealthEventsStateModel>({
  name: FUTURE_HEALTH_EVENTS_STATE_TOKEN,
  defaults: { futureHealthEvents: [] },
})
@Injectable()
export class FutureHealthEventsState {
  @Action(SetFutureHealthEvents)
  setFutureHealthEvents(
    ctx: StateContext<FutureHealthEventsStateModel>,
    action: SetFutureHealthEvents,
  ): void {
    ctx.setState({ futureHealthEvents: action.futureHealthEvents });
  }
}
