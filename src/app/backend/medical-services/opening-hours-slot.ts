/** One opening interval of a day; times of day as "HH:mm", Berlin wall-clock time. */
export interface OpeningHoursSlot {
  start: string;
  finish: string;
}
