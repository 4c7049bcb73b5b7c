import { OpeningHoursSlot } from './opening-hours-slot';

/** Weekday key of opening hours: "0" for Monday through "6" for Sunday. */
export type OpeningHoursWeekday = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** Weekly opening hours; a day without hours holds an empty list. */
export type OpeningHours = Partial<Record<OpeningHoursWeekday, OpeningHoursSlot[]>>;
