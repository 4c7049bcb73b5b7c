/*
 * Checks how a week of opening hours becomes an ordered list of days, with the current date pinned
 * through the injected date factory. Most cases compare only the day labels, since order and the
 * "today" label are what depends on the date.
 */
import { TestBed } from '@angular/core/testing';
import { OpeningHours } from '../../backend/medical-services/opening-hours';
import { DateFactory, systemDateFactory } from '../../core/date/date-factory';
import { OpeningHoursPipe } from './opening-hours.pipe';

const slot = (start: string, finish: string) => ({ start, finish });

// Every weekday open but Wednesday ("2"), which has an empty list; Sunday ("6") has hours.
const WEEK: OpeningHours = {
  '0': [slot('08:00', '12:00'), slot('14:00', '18:00')],
  '1': [slot('08:00', '12:00')],
  '2': [],
  '3': [slot('09:00', '13:00')],
  '4': [slot('08:00', '12:00')],
  '5': [slot('10:00', '12:00')],
  '6': [slot('10:00', '11:00')],
};

/** The pipe on a phone whose local date is the given day. */
function pipeOn(localDate: [number, number, number]): OpeningHoursPipe {
  // Built from local parts at ten in the morning, so `getDay` gives the intended weekday in
  // whichever zone the tests run.
  const now = new Date(...localDate, 10, 0);
  TestBed.configureTestingModule({
    providers: [
      {
        provide: DateFactory,
        // Only the call without arguments means "now" and gets the pinned date; calls with
        // arguments go on to the system factory.
        useValue: (...args: []) => (args.length === 0 ? now : systemDateFactory(...args)),
      },
    ],
  });
  return TestBed.inject(OpeningHoursPipe);
}

const labels = (pipe: OpeningHoursPipe, hours: OpeningHours | undefined, today?: boolean) =>
  pipe.transform(hours, today).map(({ day }) => day.replace('global.day.', ''));

describe('openingHours', () => {
  it.each([
    // 4 January 2026 is a Sunday, the 5th a Monday, the 7th a Wednesday.
    ['a Sunday', [2026, 0, 4], ['today', 'mon', 'tue', 'thu', 'fri', 'sat']],
    ['a Monday', [2026, 0, 5], ['today', 'tue', 'thu', 'fri', 'sat', 'sun']],
    ['a Wednesday without hours', [2026, 0, 7], ['thu', 'fri', 'sat', 'sun', 'mon', 'tue']],
    ['a Saturday', [2026, 0, 10], ['today', 'sun', 'mon', 'tue', 'thu', 'fri']],
  ] as const)('with today on %s starts at today: %j', (_, date, expected) => {
    // On Sunday `getDay` is 0 and (0 + 6) % 7 makes 6, so key "6" leads as today and keys "0" to
    // "5" follow. On Wednesday the index is 2, but that day has no slots: no row is labelled today
    // and Thursday comes first.
    expect(labels(pipeOn([...date]), WEEK, true)).toEqual(expected);
  });

  it.each([
    ['a Sunday', [2026, 0, 4]],
    ['a Wednesday', [2026, 0, 7]],
  ] as const)('without today always starts on Monday and labels no day as today (%s)', (_, date) => {
    // The flag is left out, so the index stays 0 whatever the date, and Sunday keeps its own label
    // at the end.
    expect(labels(pipeOn([...date]), WEEK)).toEqual(['mon', 'tue', 'thu', 'fri', 'sat', 'sun']);
  });

  it('keeps each day’s slots as they come', () => {
    const pipe = pipeOn([2026, 0, 5]);

    expect(pipe.transform(WEEK, true)[0]).toEqual({
      day: 'global.day.today',
      hours: [slot('08:00', '12:00'), slot('14:00', '18:00')],
    });
  });

  it.each([
    ['no opening hours', undefined, []],
    ['only empty days', { '0': [], '3': [] }, []],
    ['absent days and a value that is no list', { '4': [slot('08:00', '09:00')], '5': null }, ['fri']],
  ])('gives the days with slots for %s', (_, hours, expected) => {
    // An empty list, an absent key and null are all skipped. The cast lets the malformed week
    // through the type check.
    expect(labels(pipeOn([2026, 0, 5]), hours as OpeningHours | undefined)).toEqual(expected);
  });
});
