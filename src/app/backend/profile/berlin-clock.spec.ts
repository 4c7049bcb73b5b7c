import { OpeningHours } from '../medical-services/opening-hours';
import { isOpenAt, readBerlinClock } from './berlin-clock';

// Instants are given in UTC with their Berlin wall time, so the cases hold whatever the zone of
// the process: CET is UTC+1, CEST (from the last Sunday of March) UTC+2.
describe('Berlin clock', () => {
  it.each([
    ['2026-07-01T07:59:00Z', 'Wednesday 09:59 CEST', '2026-07-01', '2'],
    ['2026-07-05T21:59:00Z', 'Sunday 23:59 CEST', '2026-07-05', '6'],
    ['2026-07-05T22:00:00Z', 'Monday 00:00 CEST', '2026-07-06', '0'],
    ['2026-01-04T22:59:00Z', 'Sunday 23:59 CET', '2026-01-04', '6'],
    ['2026-01-04T23:00:00Z', 'Monday 00:00 CET', '2026-01-05', '0'],
  ])('reads %s (%s) as %s, weekday %s', (instant, _, today, weekday) => {
    expect(readBerlinClock(Date.parse(instant))).toEqual({
      currentTimestamp: Date.parse(instant),
      todayAsString: today,
      todaysWeekday: weekday,
    });
  });

  describe('open now', () => {
    const morning = [{ start: '08:00', finish: '12:00' }];
    const weekdays: OpeningHours = { '0': morning, '2': [...morning, { start: '14:00', finish: '18:00' }] };

    it.each([
      ['2026-07-01T05:59:00Z', 'Wednesday 07:59 CEST', false],
      ['2026-07-01T06:00:00Z', 'Wednesday 08:00 CEST, the opening minute', false],
      ['2026-07-01T06:01:00Z', 'Wednesday 08:01 CEST', true],
      ['2026-07-01T09:59:00Z', 'Wednesday 11:59 CEST', true],
      ['2026-07-01T10:00:00Z', 'Wednesday 12:00 CEST, the closing minute', false],
      ['2026-07-01T13:00:00Z', 'Wednesday 15:00 CEST, the second slot', true],
      ['2026-01-05T07:00:00Z', 'Monday 08:00 CET, the opening minute', false],
      ['2026-01-05T07:01:00Z', 'Monday 08:01 CET', true],
      ['2026-01-05T10:59:00Z', 'Monday 11:59 CET', true],
      ['2026-01-05T11:00:00Z', 'Monday 12:00 CET, the closing minute', false],
      ['2026-01-06T08:00:00Z', 'Tuesday 09:00 CET, no list for the day', false],
    ])('at %s (%s): %s', (instant, _, open) => {
      expect(isOpenAt(weekdays, readBerlinClock(Date.parse(instant)))).toBe(open);
    });

    it('uses the hours under "6" on a Sunday', () => {
      const sunday = readBerlinClock(Date.parse('2026-07-05T08:00:00Z')); // 10:00 CEST

      expect(isOpenAt({ '6': morning }, sunday)).toBe(true);
      expect(isOpenAt({ '0': morning }, sunday)).toBe(false);
    });

    it.each([
      ['no opening hours', undefined],
      ['an empty day', { '2': [] }],
      ['an unreadable time', { '2': [{ start: 'früh', finish: '12:00' }] }],
    ])('is closed with %s', (_, hours) => {
      expect(
        isOpenAt(hours as OpeningHours | undefined, readBerlinClock(Date.parse('2026-07-01T08:00:00Z'))),
      ).toBe(false);
    });
  });
});
