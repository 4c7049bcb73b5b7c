import { OpeningHoursSlot } from '../../backend/medical-services/opening-hours-slot';

/** One day of a doctor's week as shown: the day's label (a translation key) and its slots. */
export interface OpeningHoursDay {
  day: string;
  hours: OpeningHoursSlot[];
}
