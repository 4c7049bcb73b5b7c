import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { HealthEvent } from './health-event';
import { SetFutureHealthEvents } from './future-health-events.actions';
import { SetHealthEvents } from './health-events.actions';
import { SetPastHealthEvents } from './past-health-events.actions';
import { FUTURE_HEALTH_EVENTS_STATE_TOKEN, FutureHealthEventsState } from './future-health-events.state';
import { HEALTH_EVENTS_STATE_TOKEN, HealthEventsState } from './health-events.state';
import { PAST_HEALTH_EVENTS_STATE_TOKEN, PastHealthEventsState } from './past-health-events.state';

describe('health-event states', () => {
  let store: Store;
  const lists = () => ({
    all: store.selectSnapshot(HEALTH_EVENTS_STATE_TOKEN).healthEvents,
    future: store.selectSnapshot(FUTURE_HEALTH_EVENTS_STATE_TOKEN).futureHealthEvents,
    past: store.selectSnapshot(PAST_HEALTH_EVENTS_STATE_TOKEN).pastHealthEvents,
  });
  const report: HealthEvent = { type: 'SymptomCheckReport', eventDate: '2025-01-01' };
  const appointment: HealthEvent = { type: 'ManualEvent', eventDate: '2030-01-01T08:00:00Z' };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore([HealthEventsState, FutureHealthEventsState, PastHealthEventsState])],
    });
    store = TestBed.inject(Store);
  });

  it('start empty under their state names', () => {
    expect(store.snapshot()).toEqual({
      healthEvents: { healthEvents: [] },
      futureHealthEvents: { futureHealthEvents: [] },
      pastHealthEvents: { pastHealthEvents: [] },
    });
  });

  it.each([
    ['all', new SetHealthEvents([appointment, report])],
    ['future', new SetFutureHealthEvents([appointment, report])],
    ['past', new SetPastHealthEvents([appointment, report])],
  ] as const)('replace only the %s list, with the payload as it came', (name, action) => {
    store.dispatch(new SetHealthEvents([report]));
    store.dispatch(new SetFutureHealthEvents([report]));
    store.dispatch(new SetPastHealthEvents([report]));

    store.dispatch(action);

    const expected = { all: [report], future: [report], past: [report], [name]: [appointment, report] };
    expect(lists()).toEqual(expected);
  });

  it('replace a list with the empty list', () => {
    store.dispatch(new SetPastHealthEvents([report]));
    store.dispatch(new SetPastHealthEvents([]));

    expect(lists().past).toEqual([]);
  });
});
