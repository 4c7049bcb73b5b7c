import { TZDate } from '@date-fns/tz';

const BERLIN = 'Europe/Berlin';
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** A moment named by Berlin calendar days from today and a wall-clock time "HH:mm". */
export interface BerlinOffset {
  days: number;
  at: string;
}

/**
 * The UTC ISO text of the Berlin wall-clock time `at` on the day `days` after today in Berlin, so
 * fixture dates read like real appointments (09:30, not 09:37) in whatever zone the machine runs.
 */
export function berlinDateTime(now: number, offset: BerlinOffset): string {
  const match = TIME_OF_DAY.exec(offset.at);
  if (!match || !Number.isInteger(offset.days)) {
    throw new Error(`Unusable fixture date ${JSON.stringify(offset)}.`);
  }
  const today = new TZDate(now, BERLIN);
  const moment = new TZDate(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + offset.days,
    Number(match[1]),
    Number(match[2]),
    BERLIN,
  );
  return new Date(moment.getTime()).toISOString();
}
