/** Years on the wheel: the youngest age it offers is 18, the oldest 117. */
const YOUNGEST_AGE = 18;
const YEAR_COUNT = 100;

/** The wheel's years, from the year of `now` minus 18 downwards, 100 of them. */
export function yearListFrom(now: Date): number[] {
  const first = now.getFullYear() - YOUNGEST_AGE;
  return Array.from({ length: YEAR_COUNT }, (_, index) => first - index);
}

/** The year a value stands for: the number itself, or a text read as a decimal integer; else null. */
export function yearOf(value: number | string | null | undefined): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value !== 0 ? value : null;
  }
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10) || null;
  }
  return null;
}
