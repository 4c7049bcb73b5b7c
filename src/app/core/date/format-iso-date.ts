import { DateFactory, systemDateFactory } from './date-factory';

/** The date's local calendar day as "YYYY-MM-DD". */
export function formatIsoDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Local midnight of a strict "YYYY-MM-DD" day, made by the date factory, or null for any other text
 * or an impossible day.
 */
export function parseIsoDate(text: string, dateFactory: DateFactory = systemDateFactory): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = dateFactory(year, month - 1, day);
  // The platform rolls impossible days over (Feb 30 → Mar 2); such a text is no date.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
