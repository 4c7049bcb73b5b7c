import { Observable, combineLatest, interval, map, shareReplay, startWith } from 'rxjs';
import { DateFactory } from '../../core/date/date-factory';
import { HealthEvent, isAppointment, isManualEvent } from './health-event';

const SPLIT_PERIOD_MS = 15_000;
/** An appointment stays in the future list until a minute after its start. */
const FUTURE_MARGIN_MS = 60_000;

/** Health events divided into those still to come and those that lie behind. */
export interface HealthEventSplit {
  past: HealthEvent[];
  future: HealthEvent[];
}

/**
 * Divides the events at the cutoff, keeping their order. Only appointments and own appointments
 * can lie in the future: at or after the cutoff. One without a date counts as dated now; one whose
 * date cannot be read lands in neither list.
 */
export function splitHealthEvents(
  events: readonly HealthEvent[],
  cutoff: number,
  dateFactory: DateFactory,
): HealthEventSplit {
  const past: HealthEvent[] = [];
  const future: HealthEvent[] = [];
  for (const event of events) {
    if (!isAppointment(event) && !isManualEvent(event)) {
      past.push(event);
      continue;
    }
    const dateText = isAppointment(event) ? event.appointmentDate : event.eventDate;
    const time = (
      dateText === undefined || dateText === null ? dateFactory() : dateFactory(dateText)
    ).getTime();
    if (time >= cutoff) {
      future.push(event);
    } else if (time < cutoff) {
      past.push(event);
    }
  }
  return { past, future };
}

/**
 * The latest events split at a cutoff of now minus one minute, taken on subscription and then
 * every 15 seconds; recomputed on every new list and every tick, shared and replayed.
 */
export function healthEventSplit$(
  events$: Observable<readonly HealthEvent[]>,
  dateFactory: DateFactory,
): Observable<HealthEventSplit> {
  const cutoff$ = interval(SPLIT_PERIOD_MS).pipe(
    startWith(0),
    map(() => dateFactory().getTime() - FUTURE_MARGIN_MS),
  );
  return combineLatest([events$, cutoff$]).pipe(
    map(([events, cutoff]) => splitHealthEvents(events, cutoff, dateFactory)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}
