import { inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { OpeningHours, OpeningHoursWeekday } from '../../backend/medical-services/opening-hours';
import { DateFactory } from '../../core/date/date-factory';
import { OpeningHoursDay } from './opening-hours-day';

const WEEKDAYS: readonly OpeningHoursWeekday[] = ['0', '1', '2', '3', '4', '5', '6'];

/**
 * A doctor's week as a list of the days that have opening hours, Monday first or, with `today`,
 * starting at today. Not pure: "today" changes while a page stays open. Also a root service, for
 * the share text.
 */
@Injectable({ providedIn: 'root' })
@Pipe({ name: 'openingHours', pure: false })
export class OpeningHoursPipe implements PipeTransform {
  /** Labels of the weekday keys "0" (Monday) to "6" (Sunday). */
  static readonly days: readonly string[] = [
    'global.day.mon',
    'global.day.tue',
    'global.day.wed',
    'global.day.thu',
    'global.day.fri',
    'global.day.sat',
    'global.day.sun',
  ];
  /** Label of today's row. */
  static readonly today = 'global.day.today';

  private readonly now = inject(DateFactory);

  transform(openingHours: OpeningHours | null | undefined, today = false): OpeningHoursDay[] {
    return this.buildSortedDayTimeList(openingHours, today);
  }

  /** The days with slots; with `today` it starts at the phone's weekday, labelled as today. */
  buildSortedDayTimeList(openingHours: OpeningHours | null | undefined, today = false): OpeningHoursDay[] {
    if (!openingHours) {
      return [];
    }
    // The phone's own weekday (getDay counts from Sunday), shifted so that Monday is 0.
    const todayIndex = today ? (this.now().getDay() + 6) % 7 : 0;
    const days: OpeningHoursDay[] = [];
    const earlier: OpeningHoursDay[] = [];
    WEEKDAYS.forEach((key, index) => {
      const hours = openingHours[key];
      if (!Array.isArray(hours) || hours.length === 0) {
        return;
      }
      const day = today && index === todayIndex ? OpeningHoursPipe.today : OpeningHoursPipe.days[index];
      (index >= todayIndex ? days : earlier).push({ day, hours });
    });
    return [...days, ...earlier];
  }
}
