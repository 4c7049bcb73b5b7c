import { TZDate } from '@date-fns/tz';
import { OpeningHours, OpeningHoursWeekday } from '../medical-services/opening-hours';
import { formatIsoDate } from '../../core/date/format-iso-date';

/** Opening hours are Berlin wall-clock times, whatever the phone's time zone. */
export const BERLIN_TIME_ZONE = 'Europe/Berlin';

/** One reading of the clock by which doctors count as open. */
export interface BerlinClockReading {
  /** Milliseconds since the epoch. */
  currentTimestamp: number;
  /** Berlin's calendar day as "YYYY-MM-DD". */
  todayAsString: string;
  /** Berlin's weekday, "0" for Monday to "6" for Sunday. */
  todaysWeekday: OpeningHoursWeekday;
}

/** The clock values of the moment in Berlin. */
export function readBerlinClock(now: number): BerlinClockReading {
  const berlin = new TZDate(now, BERLIN_TIME_ZONE);
  return {
    currentTimestamp: now,
    todayAsString: formatIsoDate(berlin),
    // The calendar counts from Sunday (0); opening hours from Monday.
    todaysWeekday: String((berlin.getDay() + 6) % 7) as OpeningHoursWeekday,
  };
}

/**
 * Whether one of today's slots lies strictly around the clock's moment (start < now < finish):
 * at the exact opening and closing minute the doctor counts as closed.
 */
export function isOpenAt(openingHours: OpeningHours | null | undefined, clock: BerlinClockReading): boolean {
  const slots = openingHours?.[clock.todaysWeekday];
  if (!slots) {
    return false;
  }
  const at = (time: string) => berlinInstant(clock.todayAsString, time);
  return slots.some(
    (slot) => at(slot.start) < clock.currentTimestamp && clock.currentTimestamp < at(slot.finish),
  );
}

// An unreadable time gives NaN, which no comparison passes.
function berlinInstant(day: string, time: string): number {
  const dayMatch = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const timeMatch = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!dayMatch || !timeMatch) {
    return NaN;
  }
  const [year, month, date] = dayMatch.slice(1).map(Number);
  const [hours, minutes] = timeMatch.slice(1).map(Number);
  if (hours > 23 || minutes > 59) {
    return NaN;
  }
  return new TZDate(year, month - 1, date, hours, minutes, BERLIN_TIME_ZONE).getTime();
}
